import { AppConfig } from '@/base/AppConfig';
import { debugLog } from '@/base/log';
import type { TokenRecord } from '@/stores/UserTools';
import { getPermissions } from '@/platform/permissions';
import { reset } from '@/routing/navigation';

import { AccountRoutes } from '@/routing/routes';

/** The first-start guide's state: the token record of its opening and the storage permission. */
export class LaunchState {
  readonly titles = ['智慧用电', '精准节能', '保险保障'] as const;
  readonly subtitles = ['实时监测、隐患预警', '用能指导、电费分析', '快速定损、及时赔付'] as const;
  /** The token record stored when the guide opened. */
  readonly token: TokenRecord | undefined;

  constructor() {
    this.token = AppConfig.userTools.getUserToken();
  }

  /** Asks for the storage permission once per opening; the guide goes on whatever the answer. */
  async open(): Promise<void> {
    let result: number;
    try {
      result = await AppConfig.requestPermission();
    } catch {
      debugLog('storage permission could not be asked for');
      return;
    }
    const permissions = getPermissions();
    if (result === 2) {
      permissions.openAppSettings().catch(() => {});
    } else if (result === 4) {
      permissions.requestStorage().catch(() => {});
    }
  }

  /** "立即体验": the main page when a login was stored at opening, else the login page, as the only page. */
  startApp(): void {
    const token = this.token?.token;
    const loggedIn = typeof token === 'string' && token !== '' && AppConfig.userTools.getUser() !== undefined;
    if (loggedIn) reset(AccountRoutes.MainPage, { from: '' });
    else reset(AccountRoutes.Login, { from: '' });
  }
}
