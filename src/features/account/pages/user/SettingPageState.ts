import { PageState } from '@/base/PageState';
import { StringUtils } from '@/utils/StringUtils';
import { ToastUtils } from '@/utils/ToastUtils';

import { leaveAccount } from '../../session/leaveAccount';
import { openPrivacyPolicy, openUserAgreement } from '../browser/agreements';

/** The settings page's state: the agreements, clearing the cache and the logout. */
export class SettingPageState extends PageState {
  /** "用户协议". */
  openUserAgreement(): void {
    this.openOnce(openUserAgreement);
  }

  /** "隐私政策". */
  openPrivacyPolicy(): void {
    this.openOnce(openPrivacyPolicy);
  }

  /**
   * Empties the temporary directory; "清除成功！" once that call has completed. When the directory
   * could not be measured nothing was deleted, so nothing is claimed.
   */
  clearCache(): void {
    this.listen(StringUtils.loadCache(), () => ToastUtils.showToast('清除成功！'));
  }

  /** Asks first; "确认" logs out and leaves the login page (opened with `from` "set") as the only page. */
  _logout(): void {
    ToastUtils.showDialog('确认退出登录', () => leaveAccount({ from: 'set' }));
  }
}
