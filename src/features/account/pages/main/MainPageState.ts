import { Notifier } from '@/base/Notifier';
import { TabChange } from '@/beans/events/TabChange';
import type { OverlayHandle } from '@/components/overlay/overlays';
import type { DeepLinkSource } from '@/platform/deepLink';
import { EventBusUtils } from '@/utils/EventBusUtils';
import { ToastUtils } from '@/utils/ToastUtils';

import { CompanyLinks } from '../../deepLink/CompanyLinks';
import { leaveAccount } from '../../session/leaveAccount';

/** How many tabs the bar has. */
export const TAB_COUNT = 5;

export interface MainPageParams {
  /** "login" when a login opened the page, otherwise empty. */
  from?: string;
}

/**
 * The main page's state: the shown tab, and the company links heard while the page is shown. A
 * company link asks first whether to leave the current account; only "确认" logs out and starts
 * the company login.
 */
export class MainPageState extends Notifier {
  from: string;
  private indexValue = 0;
  private links: CompanyLinks | undefined;
  private dialog: OverlayHandle | undefined;
  /** The company of the newest link while the question is shown. */
  private pendingCompany: string | undefined;
  private closed = false;

  constructor(
    params: MainPageParams,
    private readonly linkSource?: DeepLinkSource,
  ) {
    super();
    this.from = typeof params.from === 'string' ? params.from : '';
  }

  /** The shown tab, 0 to 4. */
  get index(): number {
    return this.indexValue;
  }

  open(): void {
    this.initPlatformState();
  }

  initPlatformState(): void {
    void this.initDeepLinks();
  }

  async initDeepLinks(): Promise<void> {
    if (this.closed) return;
    this.links = new CompanyLinks((companyId) => this.schemeJump(companyId), this.linkSource);
    await this.links.start();
    this.from = '';
  }

  /** A tap on a bar item: shows that tab at once; the tab shown already changes nothing. */
  select(index: number): void {
    if (this.closed || index === this.indexValue || index < 0 || index >= TAB_COUNT) return;
    this.indexValue = index;
    this.notify();
    if (index === 0) EventBusUtils.fire(new TabChange(0));
  }

  /** A company link while a user is logged in: asks before leaving the account. */
  schemeJump(companyId: string): void {
    if (this.closed) return;
    this.pendingCompany = companyId;
    if (this.dialog?.isShowing) return;
    this.dialog = ToastUtils.showDialog('是否退出当前账号并登录该企业？', () => {
      const id = this.pendingCompany;
      this.pendingCompany = undefined;
      if (this.closed || id === undefined) return;
      leaveAccount({ from: '', id });
    });
  }

  dispose(): void {
    if (this.closed) return;
    this.closed = true;
    this.links?.cancel();
    this.dialog?.hide();
    super.dispose();
  }
}
