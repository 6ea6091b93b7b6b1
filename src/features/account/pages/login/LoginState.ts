import type { Reply } from '@/api/Reply';
import { AppConfig } from '@/base/AppConfig';
import { debugLog } from '@/base/log';
import type { BaseResponse } from '@/beans/BaseResponse';
import { User } from '@/beans/User';
import { LoadingDialog } from '@/components/LoadingDialog';
import type { DeepLinkSource } from '@/platform/deepLink';
import { afterFirstFrame } from '@/base/frames';
import { reset } from '@/routing/navigation';

import { AccountRoutes } from '@/routing/routes';
import { CompanyLinks } from '../../deepLink/CompanyLinks';
import { UserProvider } from './UserProvider';

export interface LoginParams {
  /** Company id of a company login. */
  id?: string;
  /** "set" after the logout of the settings page, otherwise empty. */
  from?: string;
}

/**
 * The login page's state: the password login, the company login that a company id (from the
 * opener or a company link) starts, and the common tail of both (user record, push alias, main
 * page). One login runs at a time; its button stays disabled until it has ended.
 */
export class LoginState {
  readonly provider: UserProvider;
  readonly id: string | undefined;
  from: string;
  private readonly loading = new LoadingDialog();
  private links: CompanyLinks | undefined;
  private closed = false;

  constructor(
    params: LoginParams,
    provider: UserProvider = new UserProvider(),
    private readonly linkSource?: DeepLinkSource,
  ) {
    this.provider = provider;
    this.id = typeof params.id === 'string' ? params.id : undefined;
    this.from = typeof params.from === 'string' ? params.from : '';
  }

  /** The page is shown: a given company id logs in for it; without one, company links are heard. */
  open(): void {
    if (this.id !== undefined && this.id !== '') {
      debugLog(`user:${this.id}`);
      const id = this.id;
      afterFirstFrame(() => this.getToken(id, 'init'));
    } else if (this.id === undefined) {
      this.initPlatformState();
    }
  }

  initPlatformState(): void {
    void this.initDeepLinks();
  }

  async initDeepLinks(): Promise<void> {
    if (this.closed) return;
    this.links = new CompanyLinks((companyId) => this.schemeJump(companyId), this.linkSource);
    await this.links.start();
    // `from` has served its purpose once the launch link was looked at.
    this.from = '';
  }

  /** A company link (with a non-empty id) on this page starts its company login at once. */
  schemeJump(companyId: string): void {
    setTimeout(() => this.getToken(companyId, 'jump'), 0);
  }

  /** The password login. */
  login(): void {
    const p = this.provider;
    if (this.closed || !p.loginEnabled) return;
    p.busy = true;
    this.loading.show();
    this.listen(
      p.login(),
      (reply) => this.onToken(reply),
      () => this.loading.hide(),
    );
  }

  /** The company login, without a password. `tag` only labels the debug line. */
  getToken(id: string, tag: 'init' | 'jump'): void {
    const p = this.provider;
    if (this.closed || p.busy) return;
    debugLog(`main:${tag}${id}`);
    p.compandyId = id;
    p.busy = true;
    this.loading.show();
    this.listen(
      p.freeLogin1(),
      (reply) => this.onToken(reply),
      () => this.loading.hide(),
    );
  }

  /** The page is closing: links and replies that arrive later are not handled. */
  dispose(): void {
    if (this.closed) return;
    this.closed = true;
    this.links?.cancel();
    this.loading.hide();
    this.provider.dispose();
  }

  private onToken(reply: BaseResponse): void {
    const token = reply.result;
    // A refused login: the HTTP layer has shown the server's message (a company login shows none).
    if (reply.status !== 0 || typeof token !== 'string' || token === '') {
      this.end();
      return;
    }
    void AppConfig.userTools.setUserToken(token).then((stored) => {
      if (this.closed) return;
      if (stored) this._getUser();
      else this.fail();
    });
  }

  /** The common tail: the user record, then the push alias and the main page as the only page. */
  _getUser(): void {
    this.listen(this.provider.getUser(), (reply) => {
      const user = reply.code === 200 ? User.tryFromJson(reply.data) : undefined;
      if (user === undefined) {
        this.fail();
        return;
      }
      void AppConfig.userTools.setUserData(User.toJson(user)).then((stored) => {
        if (this.closed) return;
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
    if (!this.closed) this.provider.busy = false;
  }

  private listen(reply: Reply<BaseResponse>, onData: (r: BaseResponse) => void, onDone?: () => void): void {
    const sub = reply.listen(
      (r) => {
        if (!this.closed) onData(r);
      },
      { onDone },
    );
    this.provider.addSubscription(sub);
  }
}
