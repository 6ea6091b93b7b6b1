import { StringUtils } from '@/utils/StringUtils';
import { ToastUtils } from '@/utils/ToastUtils';

import { leaveAccount } from '../../session/leaveAccount';

/** The settings page's two actions: clearing the cache and the logout. */
export class SettingPageState {
  /** Empties the temporary directory; "清除成功！" once that call has completed. */
  async clearCache(): Promise<void> {
    try {
      await StringUtils.loadCache();
    } catch {
      // The directory could not be measured: nothing was deleted, so nothing is claimed.
      return;
    }
    ToastUtils.showToast('清除成功！');
  }

  /** Asks first; "确认" logs out and leaves the login page (opened with `from` "set") as the only page. */
  _logout(): void {
    ToastUtils.showDialog('确认退出登录', () => leaveAccount({ from: 'set' }));
  }
}
