import type { Reply } from '@/api/Reply';
import { AppConfig } from '@/base/AppConfig';
import { debugLog } from '@/base/log';
import { PageState } from '@/base/PageState';
import type { BaseResponse } from '@/beans/BaseResponse';
import { User } from '@/beans/User';
import type { DeepLinkSource } from '@/platform/deepLink';
import { reset } from '@/routing/navigation';
import { AccountRoutes, type LoginParams } from '@/routing/routes';

import { CompanyLinks } from '../../deepLink/CompanyLinks';
import { openPrivacyPolicy, openUserAgreement } from '../browser/agreements';
import { UserProvider } from './UserProvider';

/**
 * The login page's state: the password login, the company login that a company id (from the
 * opener or a company link) starts, and the common tail of both (user record, push alias, main
 * page). One login runs at a time; its button stays disabled until it has ended. Replies that
 * arrive after the page closed are dropped (`listen`).
 */
export class LoginState extends PageState {
  readonly provider: UserProvider;
  /** The company id the page was opened with; an empty id counts as none. */
  readonly id: string | undefined;
  from: string;

  constructor(
    params: LoginParams,
    provider: UserProvider = new UserProvider(),
    private readonly linkSource?: DeepLinkSource,
  ) {
    super();
    this.provider = this.own(provider);
    this.id = typeof params.id === 'string' && params.id !== '' ? params.id : undefined;
    this.from = typeof params.from === 'string' ? params.from : '';
  }

  /** Opened without a company id, the page hears company links from the start. */
  override onInit(): void {
    if (this.id !== undefined) debugLog(`user:${this.id}`);
    else this.initPlatformState();
  }

  /** Opened with a company id, the page logs in for it once it is drawn. */
  override onReady(): void {
    if (this.id !== undefined) this.getToken(this.id, 'init');
  }

  initPlatformState(): void {
    void this.initDeepLinks();
  }

  async initDeepLinks(): Promise<void> {
    await CompanyLinks.hear(this, (companyId) => this.schemeJump(companyId), this.linkSource);
    // `from` has served its purpose once the launch link was looked at.
    this.from = '';
  }

  /** A company link (with a non-empty id) on this page starts its company login at once. */
  schemeJump(companyId: string): void {
    this.delay(0, () => this.getToken(companyId, 'jump'));
  }

  /** The password login. */
  login(): void {
    const p = this.provider;
    if (!p.loginEnabled) return;
    this.runLogin(p.login());
  }

  /** The company login, without a password. `tag` only labels the debug line. */
  getToken(id: string, tag: 'init' | 'jump'): void {
    const p = this.provider;
    if (p.busy) return;
    debugLog(`main:${tag}${id}`);
    p.compandyId = id;
    this.runLogin(p.freeLogin1());
  }

  /** "澜衡通用户协议" under the login card. */
  openUserAgreement(): void {
    this.openOnce(openUserAgreement);
  }

  /** "隐私权政策" under the login card. */
  openPrivacyPolicy(): void {
    this.openOnce(openPrivacyPolicy);
  }

  /** One login's token request, under the loading overlay. */
  private runLogin(reply: Reply<BaseResponse>): void {
    this.provider.busy = true;
    void this.hold(reply);
    this.listen(reply, (r) => this.onToken(r));
  }

  private onToken(reply: BaseResponse): void {
    const token = reply.result;
    // A refused login: the HTTP layer has shown the server's message (a company login shows none).
    if (reply.status !== 0 || typeof token !== 'string' || token === '') {
      this.end();
      return;
    }
    this.listen(AppConfig.userTools.setUserToken(token), (stored) => {
      if (stored) this._getUser();
      else this.fail();
    });
  }

  /** The common tail: the user record, then the push alias and the main page as the only page. */
  _getUser(): void {
    this.listen(this.provider.getUser(), (reply) => {
      const decoded = reply.code === 200 ? User.tryFromJson(reply.data) : undefined;
      // A record that does not say who the user is (no id) cannot serve as the login's user: the
      // push alias and the search history are keyed by it.
      const user = decoded?.id ? decoded : undefined;
      if (user === undefined) {
        this.fail();
        return;
      }
      this.listen(AppConfig.userTools.setUserData(User.toJson(user)), (stored) => {
        if (!stored) {
          this.fail();
          return;
        }
        void AppConfig.addAlias();
        reset(AccountRoutes.MainPage, { from: 'login' });
      });
    });
  }

  /**
   * A login whose user record could not be had or kept: the token stored a moment ago is cleared
   * again (the next start would otherwise open the main page without a user), and the page stays.
   */
  private fail(): void {
    AppConfig.userTools.clearData();
    this.end();
  }

  private end(): void {
    this.provider.busy = false;
  }
}
