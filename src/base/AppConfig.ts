import type { User } from '@/beans/User';
import { ErrorGuard } from '@/platform/crashReport/ErrorGuard';
import { getCrashReportService } from '@/platform/crashReport/activeCrashReportService';
import { getMapService } from '@/platform/map/activeMapService';
import { getMessengerService } from '@/platform/messenger/activeMessengerService';
import {
  notificationSummary,
  type NotificationChannel,
  type PushNotification,
} from '@/platform/push/PushService';
import { getPermissions } from '@/platform/permissions';
import { getPushService } from '@/platform/push/activePushService';
import { HistoryTools } from '@/stores/HistoryTools';
import { HomeTools } from '@/stores/HomeTools';
import { UserTools } from '@/stores/UserTools';

import { debugLog } from './log';
import { settings } from './settings';

/** The one notification channel of the app (Android). */
const CHANNEL: NotificationChannel = {
  id: 'tavo',
  name: 'name',
  description: 'description',
  importance: 'max',
};

/** Attempts of one `removeAlias` call. */
const REMOVE_ALIAS_ATTEMPTS = 3;

function failureKind(e: unknown): string {
  return e instanceof Error ? e.name : typeof e;
}

/**
 * What start-up hands the app's services from the layers above (the pages a tap opens live in
 * routing, which this layer does not reach).
 */
export interface AppHandlers {
  /** A notification the user tapped, and whether a user was logged in then. */
  onNotificationOpened: (n: PushNotification, loggedIn: boolean) => void;
}

/** Start-up and the values that the whole app reads without a page. */
export class AppConfig {
  /** The login-state store (set by `init`). */
  static userTools: UserTools;
  /** The home-summary store (set by `init`). */
  static homeTools: HomeTools;
  /** The search-history store (set by `init`). */
  static historyTools: HistoryTools;

  /** The hardware types of breakers. */
  static readonly breakList: readonly number[] = Object.freeze([51, 52, 53, 54, 70, 71, 72]);

  /** Opens the stores and sets up the platform services, in this order. */
  static async init(handlers: AppHandlers): Promise<void> {
    AppConfig.userTools = await UserTools.getInstance();
    AppConfig.homeTools = await HomeTools.getInstance();
    AppConfig.historyTools = await HistoryTools.getInstance();
    AppConfig.initCrashReport();
    AppConfig.initPush(handlers.onNotificationOpened);
    // Neither service is needed to show the first pages: a failure is reported and start-up goes on.
    try {
      await AppConfig.initMap();
    } catch (e) {
      debugLog(`map set-up failed: ${failureKind(e)}`);
      ErrorGuard.report(e);
    }
    try {
      await AppConfig.initMessenger();
    } catch (e) {
      debugLog(`messenger set-up failed: ${failureKind(e)}`);
      ErrorGuard.report(e);
    }
  }

  static initCrashReport(): void {
    try {
      getCrashReportService().start({
        androidAppId: settings.crashReportIdAndroid,
        iosAppId: settings.crashReportIdIos,
      });
    } catch (e) {
      debugLog(`crash report set-up failed: ${failureKind(e)}`);
    }
  }

  static async initMap(): Promise<void> {
    await getMapService().setApiKeys({ android: settings.mapKeyAndroid, ios: settings.mapKeyIos });
  }

  static async initMessenger(): Promise<void> {
    const messenger = getMessengerService();
    await messenger.register({
      appId: settings.messengerAppId,
      doOnAndroid: true,
      doOnIOS: true,
      universalLink: settings.messengerUniversalLink,
    });
    const installed = await messenger.isInstalled();
    debugLog(`is installed ${installed}`);
  }

  /**
   * Sets up the push service and its listeners, which stay for the whole run; a tapped
   * notification goes to `onOpened`. Returns at once.
   */
  static initPush(onOpened: AppHandlers['onNotificationOpened']): void {
    try {
      const push = getPushService();
      push.setForegroundPresentation({ sound: true, alert: true, badge: true });
      push.onChannelInit((r) =>
        debugLog(`----------->init successful ${r.success} ${r.errorCode} ${r.errorMessage}`),
      );
      push.setupChannels([CHANNEL]);
      push.onReceived((n) => debugLog(`----------->notification here ${notificationSummary(n)}`));
      push.onOpened((n) => onOpened(n, AppConfig.userTools?.isLoggedIn() ?? false));
      push.onRemoved((id) => debugLog(`-----------> ${id} 被删除了`));
      push.onForegroundReceived(() => {});
      push.onClickedWithoutAction((n) => debugLog(`${notificationSummary(n)} no action`));
      push.onMessage(() => {});
    } catch (e) {
      debugLog(`push set-up failed: ${failureKind(e)}`);
    }
  }

  /** Makes the current user's id this device's only push alias. Nothing is shown on failure. */
  static async addAlias(): Promise<void> {
    const push = getPushService();
    try {
      const listed = await push.listAliases();
      if (!listed.success) return;
      if (listed.response !== undefined && listed.response !== '') {
        const removed = await push.removeAlias('');
        if (!removed.success) return;
      }
    } catch (e) {
      debugLog(`alias listing failed: ${failureKind(e)}`);
      return;
    }
    const id = AppConfig.getUser().id;
    debugLog(`userId:${id}`);
    if (id === undefined || id === '') return;
    push.addAlias(id).catch((e: unknown) => debugLog(`alias add failed: ${failureKind(e)}`));
  }

  /**
   * Removes every push alias of this device. Returns at once; a failed removal is tried again, up
   * to three attempts per call, then given up silently.
   */
  static removeAlias(): void {
    const attempt = (n: number): void => {
      getPushService()
        .removeAlias('')
        .then(
          (r) => r.success,
          () => false,
        )
        .then((ok) => {
          if (ok) return;
          if (n < REMOVE_ALIAS_ATTEMPTS) attempt(n + 1);
          else debugLog('alias removal given up');
        });
    };
    attempt(1);
  }

  /**
   * Asks for the storage permission: 1 granted, 2 denied, 3 permanently denied, 4 any other
   * answer (then a second request has been started).
   */
  static async requestPermission(): Promise<number> {
    const permissions = getPermissions();
    try {
      await permissions.requestStorage();
      if (await permissions.isStorageGranted()) return 1;
      if (await permissions.isStorageDenied()) return 2;
      if (await permissions.isStoragePermanentlyDenied()) return 3;
    } catch (e) {
      debugLog(`permission request failed: ${failureKind(e)}`);
    }
    permissions.requestStorage().catch(() => {});
    return 4;
  }

  /** The logged-in user from the stored record; an empty record when none is stored or it does not decode. */
  static getUser(): User {
    return AppConfig.userTools?.getUser() ?? {};
  }

  /** The company id of the logged-in user, sent as "companyId" by most requests. */
  static getCompanyId(): string | undefined {
    return AppConfig.getUser().companyId;
  }

  /**
   * The "companyId" entry of the stored user record as it was stored, for the requests that send
   * it so (the trees, the operation-password question): "" without a user.
   */
  static getStoredCompanyId(): string | number | boolean | null {
    const id = AppConfig.userTools?.getCompanyId();
    if (typeof id === 'string' || typeof id === 'number' || typeof id === 'boolean') return id;
    return id === null ? null : '';
  }
}
