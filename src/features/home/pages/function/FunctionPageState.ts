import { AppConfig } from '@/base/AppConfig';
import { PageState } from '@/base/PageState';
import { settings } from '@/base/settings';
import type { User } from '@/beans/User';
import { pushForResult } from '@/routing/navigation';
import { AccountRoutes } from '@/routing/routes';
import { DateUtils } from '@/utils/DateUtils';
import { ToastUtils } from '@/utils/ToastUtils';

import { monthlyReportUrl } from './monthlyReport';
import { WORKBENCH_SECTIONS, type WorkbenchTile } from './workbenchSections';

/** The title of the monthly report's page, for the banner and its tile alike. */
const REPORT_TITLE = '安全月报告';

/**
 * The workbench tab: the menu of every function, the gated ones by the flags of the user stored
 * when the tab was created (a new login builds a new tab). It loads nothing. A tap opens its page
 * at once; until that page has closed again, further taps open nothing (a quick double tap would
 * stack the page twice).
 */
export class FunctionPageState extends PageState {
  readonly user: User = AppConfig.getUser();
  readonly sections = WORKBENCH_SECTIONS;
  /** The banner's month: the previous one, as "2021-12". */
  readonly lastMonth = DateUtils.getLastMonth();

  /** The users whose index is hidden see a placeholder in place of the gated tiles. */
  get servicesHidden(): boolean {
    return this.user.indexHidden === true;
  }

  /** Every tile but a gated one is enabled; a gated one by its flag (an absent flag is false). */
  isEnabled(tile: WorkbenchTile): boolean {
    return tile.gate === undefined || tile.gate.enabledFor(this.user);
  }

  tap(tile: WorkbenchTile): void {
    if (!this.isEnabled(tile)) {
      ToastUtils.showToast('请联系运营人员开放该功能！');
      return;
    }
    if (tile.open === 'monthlyReport') this.openMonthlyReport();
    else if (tile.open) this.openOnce(tile.open);
  }

  /**
   * The banner: the in-app browser on the monthly report, as its tile opens it. Its address
   * carries the login token stored now; without a stored token there is nobody to show it for.
   */
  openMonthlyReport(): void {
    if (this.isOpening) return;
    const token = AppConfig.userTools?.getUserToken()?.token;
    if (typeof token !== 'string' || token === '') {
      ToastUtils.showToast('登录信息已失效，请重新登录后查看安全月报告');
      return;
    }
    const url = monthlyReportUrl(settings.monthlyReportBaseUrl, token, AppConfig.getCompanyId() ?? '');
    this.openOnce(() => pushForResult(AccountRoutes.Browser, { url, title: REPORT_TITLE }));
  }
}
