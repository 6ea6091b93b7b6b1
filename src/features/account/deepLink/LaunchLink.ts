import { debugLog } from '@/base/log';
import { deepLinkSource, type DeepLinkSource } from '@/platform/deepLink';

/**
 * The link that started the app is handled once per run: the first page that asks gets it, every
 * later ask (a login page after a logout, the main page after a company login) gets null. So a
 * company link is never turned into a second company login, whichever way the user came back.
 */
export class LaunchLink {
  private static taken = false;

  /** The launch link the first time this is called in a run (null when there is none); null afterwards. */
  static async take(source: DeepLinkSource = deepLinkSource): Promise<string | null> {
    if (LaunchLink.taken) return null;
    LaunchLink.taken = true;
    try {
      return await source.getInitialLink();
    } catch {
      debugLog('launch link could not be read');
      return null;
    }
  }

  /** Tests only: a new run. */
  static resetForTests(): void {
    LaunchLink.taken = false;
  }
}
