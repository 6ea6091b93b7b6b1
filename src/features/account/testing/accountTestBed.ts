import { setMessengerService, StandInMessengerService } from '@/platform/messenger';
import { setPushService } from '@/platform/push/activePushService';
import { StandInPushService } from '@/platform/push/StandInPushService';
import { AccountRoutes, HomeRoutes, NamedRoutes, type RouteName } from '@/routing/routes';
import type { FakeNavigator } from '@/routing/testing/FakeNavigator';
import type { MemoryStores } from '@/stores/installMemoryStores';
import { bedScreens } from '@/testing/bedScreens';
import { STARTED_BY_EACH_TEST, setUpTestBed, type TestBedAccess } from '@/testing/setUpTestBed';
import { startTestBed, stopTestBed } from '@/testing/testBed';

import type { SampleServer } from '../../../../sample-server';
import { LaunchLink } from '../deepLink/LaunchLink';
import { accountPages } from '../index';

export { settle, until } from '@/testing/waits';
export { topDialog } from '@/testing/topDialog';
export { STARTED_BY_EACH_TEST };

/**
 * The screens the account pages navigate between, and the strategy list, the risk page and the
 * value-added services that the user centre opens.
 */
export const ACCOUNT_SCREENS: RouteName[] = bedScreens(accountPages, {
  opens: [NamedRoutes.time_on_list, HomeRoutes.RiskPage, HomeRoutes.AddValuePage],
});

export interface AccountTestBed {
  server: SampleServer;
  stores: MemoryStores;
  nav: FakeNavigator;
  push: StandInPushService;
  messenger: StandInMessengerService;
  /** The toasts shown since the bed was set up, oldest first. */
  toasts: string[];
  /** How many modal overlays (loading overlays, dialogs) were opened since the bed was set up. */
  readonly overlaysOpened: number;
}

export interface AccountTestBedOptions {
  /** The sample user logged in, having seen the guide. */
  loggedIn?: boolean;
  prefs?: Record<string, string>;
  secure?: Record<string, string>;
  /** The screen the fake navigator starts on (the login page when absent). */
  initial?: RouteName;
}

/**
 * One test's world: the sample server over real HTTP, in-memory stores read by the HTTP layer, a
 * fake root navigator, stand-in push and messenger services, a new run for the launch link, and
 * the toasts recorded.
 */
export async function startAccountTestBed(
  server: SampleServer,
  options: AccountTestBedOptions = {},
): Promise<AccountTestBed> {
  const bed = await startTestBed(server, {
    screens: ACCOUNT_SCREENS,
    initial: options.initial ?? AccountRoutes.Login,
    // A stored login of the sample user who has seen the guide.
    token: options.loggedIn ? 'sample-token' : undefined,
    prefs: {
      ...(options.loggedIn ? { _launch_: JSON.stringify({ _launch_: true }) } : {}),
      ...options.prefs,
    },
    secure: options.secure,
  });
  const push = new StandInPushService();
  setPushService(push);
  const messenger = new StandInMessengerService();
  setMessengerService(messenger);
  LaunchLink.resetForTests();
  return {
    server,
    stores: bed.stores,
    nav: bed.nav,
    push,
    messenger,
    toasts: bed.toasts,
    get overlaysOpened() {
      return bed.overlaysOpened;
    },
  };
}

export function stopAccountTestBed(): void {
  stopTestBed();
}

/**
 * An account test file's bed (see `setUpTestBed`): the sample server for the file, an account bed
 * under `options` for each test, the tracked page states disposed after it.
 */
export function setUpAccountTestBed(
  options: AccountTestBedOptions | typeof STARTED_BY_EACH_TEST = {},
): TestBedAccess<AccountTestBedOptions, AccountTestBed> {
  return setUpTestBed(startAccountTestBed, stopAccountTestBed, options);
}
