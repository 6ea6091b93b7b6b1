import { settings } from '@/base/settings';
import { getMessengerService } from '@/platform/messenger';
import { ToastUtils } from '@/utils/ToastUtils';

import { accountImages } from '../../accountImages';
import { UserProvider } from '../login/UserProvider';

/** The user centre's state: the stored user (read when the tab is shown) and the share to a friend. */
export class UserPageState {
  readonly provider = new UserProvider();

  constructor() {
    this.provider.getUserInfo();
  }

  /** Shares the product's web page into a conversation of the messenger. */
  async share(): Promise<void> {
    const messenger = getMessengerService();
    let installed = false;
    try {
      installed = await messenger.isInstalled();
    } catch {
      installed = false;
    }
    if (this.provider.disposed) return;
    if (!installed) {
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
  }

  dispose(): void {
    this.provider.dispose();
  }
}
