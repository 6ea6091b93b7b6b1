import { PageState } from '@/base/PageState';
import { TabChange } from '@/beans/events/TabChange';
import type { OverlayHandle } from '@/components/overlay/overlays';
import type { DeepLinkSource } from '@/platform/deepLink';
import type { MainPageParams } from '@/routing/routes';
import { EventBusUtils } from '@/utils/EventBusUtils';
import { ToastUtils } from '@/utils/ToastUtils';

import { CompanyLinks } from '../../deepLink/CompanyLinks';
import { leaveAccount } from '../../session/leaveAccount';

/** How many tabs the bar has. */
export const TAB_COUNT = 5;

/**
 * The main page's state: the shown tab, and the company links heard while the page is shown. A
 * company link asks first whether to leave the current account; only "确认" logs out and starts
 * the company login.
 */
export class MainPageState extends PageState {
  from: string;
  private indexValue = 0;
  private dialog: OverlayHandle | undefined;
  /** The company of the newest link while the question is shown. */
  private pendingCompany: string | undefined;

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

  /** The page hears company links from the start. */
  override onInit(): void {
    this.initPlatformState();
  }

  initPlatformState(): void {
    void this.initDeepLinks();
  }

  async initDeepLinks(): Promise<void> {
    await CompanyLinks.hear(this, (companyId) => this.schemeJump(companyId), this.linkSource);
    this.from = '';
  }

  /** A tap on a bar item: shows that tab at once; the tab shown already changes nothing. */
  select(index: number): void {
    if (index === this.indexValue || index < 0 || index >= TAB_COUNT) return;
    this.indexValue = index;
    this.setState();
    if (index === 0) EventBusUtils.fire(new TabChange(0));
  }

  /** A company link while a user is logged in: asks before leaving the account. */
  schemeJump(companyId: string): void {
    this.pendingCompany = companyId;
    if (this.dialog?.isShowing) return;
    this.dialog = ToastUtils.showDialog('是否退出当前账号并登录该企业？', () => {
      const id = this.pendingCompany;
      this.pendingCompany = undefined;
      if (id !== undefined) leaveAccount({ from: '', id });
    });
  }

  /** The question goes with the page. */
  override onClose(): void {
    this.dialog?.hide();
  }
}
