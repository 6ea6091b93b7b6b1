import { PageState } from '@/base/PageState';
import { settings } from '@/base/settings';
import { getMessengerService } from '@/platform/messenger';
import { pushForResult } from '@/routing/navigation';
import { AccountRoutes, HomeRoutes, NamedRoutes } from '@/routing/routes';
import { ToastUtils } from '@/utils/ToastUtils';

import { accountImages } from '../../accountImages';
import { UserProvider } from '../login/UserProvider';

/** The user centre's state: the stored user (read when the tab is shown) and the share to a friend. */
export class UserPageState extends PageState {
  readonly provider = this.own(new UserProvider());

  override onInit(): void {
    this.provider.getUserInfo();
  }

  /** "账户与安全". */
  openSecurity(): void {
    this.openOnce(() => pushForResult(AccountRoutes.UserSecurityPage));
  }

  /** "定时开关策略". */
  openTimeOn(): void {
    this.openOnce(() => pushForResult(NamedRoutes.time_on_list));
  }

  /** "风险与保障". */
  openRisk(): void {
    this.openOnce(() => pushForResult(HomeRoutes.RiskPage));
  }

  /** "增值服务". */
  openAddValue(): void {
    this.openOnce(() => pushForResult(HomeRoutes.AddValuePage));
  }

  /** "设置". */
  openSettings(): void {
    this.openOnce(() => pushForResult(AccountRoutes.SettingPage));
  }

  /**
   * "分享给好友": shares the product's web page into a conversation of the messenger. The answer
   * whether the messenger is installed is dropped when the tab has closed by then.
   */
  share(): void {
    const messenger = getMessengerService();
    const installed = messenger.isInstalled().catch(() => false);
    this.listen(installed, (yes) => {
      if (!yes) {
        ToastUtils.showToast('未安装微信客户端！');
        return;
      }
      // The share's outcome is the messenger's; the app shows nothing afterwards.
      messenger
        .shareWebPage({
          webPage: settings.shareUrl,
          title: '澜衡通：智慧企业安全用电解决方案',
          description: '远岱科创为企业用电安全提供科技保驾，金融护航',
          thumbnail: accountImages.ic_logo as number,
          scene: 'session',
        })
        .catch(() => {});
    });
  }
}
