import { fireEvent, render } from '@testing-library/react-native';
import { createElement, Fragment } from 'react';
import { Text } from 'react-native';

import { setTokenSourceForTests } from '@/api/tokenSource';
import { AppConfig } from '@/base/AppConfig';
import { setBaseUrlForTests } from '@/base/settings';
import { LoadingDialog } from '@/components/LoadingDialog';
import { installOverlays } from '@/components/overlay/installOverlays';
import { overlays } from '@/components/overlay/overlays';
import { installWaitOverlay } from '@/base/PageState';
import { setMessengerService, StandInMessengerService } from '@/platform/messenger';
import { setPushService } from '@/platform/push/activePushService';
import { StandInPushService } from '@/platform/push/StandInPushService';
import { rootNavigator } from '@/routing/rootNavigator';
import { FakeNavigator } from '@/routing/testing/FakeNavigator';
import { installMemoryStores, type MemoryStores } from '@/stores/installMemoryStores';

import { startSampleServer, type SampleServer } from '../../../../sample-server';
import { AccountRoutes, NamedRoutes, UNKNOWN_ROUTE, type RouteName } from '@/routing/routes';
import { LaunchLink } from '../deepLink/LaunchLink';

/** The screens the account pages navigate between. */
export const ACCOUNT_SCREENS: RouteName[] = [
  NamedRoutes.first,
  AccountRoutes.launch,
  AccountRoutes.main,
  AccountRoutes.login,
  AccountRoutes.news,
  AccountRoutes.Login,
  AccountRoutes.MainPage,
  AccountRoutes.UserSecurityPage,
  AccountRoutes.SettingPage,
  AccountRoutes.UpdatePwdPage,
  AccountRoutes.Browser,
  UNKNOWN_ROUTE,
];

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

/**
 * One test's world: the sample server over real HTTP, in-memory stores read by the HTTP layer, a
 * fake root navigator, stand-in push and messenger services, a new run for the launch link, and
 * the toasts recorded.
 */
export async function startAccountTestBed(
  server: SampleServer,
  options: {
    loggedIn?: boolean;
    prefs?: Record<string, string>;
    secure?: Record<string, string>;
    initial?: RouteName;
  } = {},
): Promise<AccountTestBed> {
  server.reset();
  installWaitOverlay(() => new LoadingDialog());
  installOverlays();
  setBaseUrlForTests(server.url);
  const login = options.loggedIn ? loggedInStores(server) : { prefs: {}, secure: {} };
  const stores = await installMemoryStores({
    prefs: { ...login.prefs, ...options.prefs },
    secure: { ...login.secure, ...options.secure },
  });
  AppConfig.userTools = stores.userTools;
  AppConfig.homeTools = stores.homeTools;
  AppConfig.historyTools = stores.historyTools;
  setTokenSourceForTests(() => AppConfig.userTools.getUserToken());
  const nav = new FakeNavigator(ACCOUNT_SCREENS, options.initial ?? AccountRoutes.Login);
  rootNavigator.key = nav.key;
  const push = new StandInPushService();
  setPushService(push);
  const messenger = new StandInMessengerService();
  setMessengerService(messenger);
  LaunchLink.resetForTests();
  overlays.clear();
  const toasts: string[] = [];
  let last = overlays.toast;
  let opened = 0;
  let seen = new Set<number>();
  overlays.subscribe(() => {
    const t = overlays.toast;
    if (t && t !== last) toasts.push(t.text);
    last = t;
    const ids = new Set(overlays.modals.map((m) => m.id));
    for (const id of ids) if (!seen.has(id)) opened += 1;
    seen = ids;
  });
  return {
    server,
    stores,
    nav,
    push,
    messenger,
    toasts,
    get overlaysOpened() {
      return opened;
    },
  };
}

export function stopAccountTestBed(): void {
  rootNavigator.key = undefined;
  setTokenSourceForTests(undefined);
  overlays.clear();
}

export { startSampleServer };

/** A stored login of the sample user, as the stores keep it (its token known to the server). */
function loggedInStores(server: SampleServer): {
  prefs: Record<string, string>;
  secure: Record<string, string>;
} {
  const account = server.db.accounts[0];
  const token = 'sample-token';
  server.db.tokens.set(token, account.username);
  return {
    prefs: { _launch_: JSON.stringify({ _launch_: true }), _userdata_: JSON.stringify(account.user) },
    secure: { _token_: JSON.stringify({ token }) },
  };
}

/** Resolves after pending replies, timers of 0 ms and promise chains have run. */
export async function settle(ms = 0): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, ms));
}

/** Waits until `check` is true (real HTTP takes a few ms), failing after `timeout` ms. */
export async function until(check: () => boolean, timeout = 3000): Promise<void> {
  const end = Date.now() + timeout;
  const asked = new Error('condition not met in time');
  while (!check()) {
    if (Date.now() > end) throw asked;
    await new Promise((r) => setTimeout(r, 5));
  }
}

/** The text of the top dialog, and a press on one of its buttons (as the user would tap it). */
export function topDialog(): { texts: string[]; press(label: string): void } {
  const top = overlays.top;
  if (!top) throw new Error('no dialog is shown');
  const screen = render(createElement(Fragment, null, top.render(top.handle)));
  const texts = screen.UNSAFE_root.findAll((n) => n.type === Text).flatMap((n) => {
    const c = n.props.children;
    return typeof c === 'string' ? [c] : [];
  });
  return {
    texts,
    press(label: string) {
      fireEvent.press(screen.getByText(label));
      screen.unmount();
    },
  };
}
