import { AppConfig } from '@/base/AppConfig';
import { PageState } from '@/base/PageState';
import { getPermissions } from '@/platform/permissions';
import { reset } from '@/routing/navigation';
import { AccountRoutes } from '@/routing/routes';
import type { TokenRecord } from '@/stores/UserTools';

/** How many guide pages there are. */
export const GUIDE_PAGES = 3;

/**
 * The first-start guide's state: the token record of its opening, the storage permission asked
 * for once it is shown, the guide page in view, and the way into the app.
 */
export class LaunchState extends PageState {
  readonly titles = ['智慧用电', '精准节能', '保险保障'] as const;
  readonly subtitles = ['实时监测、隐患预警', '用能指导、电费分析', '快速定损、及时赔付'] as const;
  /** The token record stored when the guide opened. */
  readonly token: TokenRecord | undefined;
  private pageValue = 0;

  constructor() {
    super();
    this.token = AppConfig.userTools.getUserToken();
  }

  /** The guide page in view, 0 to 2 (its dot is marked). */
  get page(): number {
    return this.pageValue;
  }

  override onReady(): void {
    this.askStorage();
  }

  /** Asks for the storage permission once per opening; the guide goes on whatever the answer. */
  askStorage(): void {
    this.listen(AppConfig.requestPermission(), (result) => {
      const permissions = getPermissions();
      if (result === 2) {
        permissions.openAppSettings().catch(() => {});
      } else if (result === 4) {
        permissions.requestStorage().catch(() => {});
      }
    });
  }

  /** The carousel was scrolled to `offset` (pages of `width` each): the nearest page is in view. */
  scrolledTo(offset: number, width: number): void {
    const page = Math.min(GUIDE_PAGES - 1, Math.max(0, Math.round(offset / Math.max(1, width))));
    if (page === this.pageValue) return;
    this.pageValue = page;
    this.setState();
  }

  /** "立即体验": the main page when a login was stored at opening, else the login page, as the only page. */
  startApp(): void {
    const token = this.token?.token;
    const loggedIn = typeof token === 'string' && token !== '' && AppConfig.userTools.getUser() !== undefined;
    if (loggedIn) reset(AccountRoutes.MainPage, { from: '' });
    else reset(AccountRoutes.Login, { from: '' });
  }
}
