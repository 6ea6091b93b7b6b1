import { setTokenSourceForTests } from '@/api/tokenSource';
import { AppConfig } from '@/base/AppConfig';
import { setBaseUrlForTests } from '@/base/settings';
import { LoadingDialog } from '@/components/LoadingDialog';
import { installOverlays } from '@/components/overlay/installOverlays';
import { overlays } from '@/components/overlay/overlays';
import { installWaitOverlay } from '@/base/PageState';
import { rootNavigator } from '@/routing/rootNavigator';
import { FakeNavigator } from '@/routing/testing/FakeNavigator';
import { installMemoryStores, type MemoryStores } from '@/stores/installMemoryStores';

import { startSampleServer, type SampleServer } from '../../../../sample-server';
import { AlarmRoutes, DeviceRoutes, type RouteName } from '@/routing/routes';

/** The screens the device pages navigate between. */
export const DEVICE_SCREENS: RouteName[] = [
  '/main',
  DeviceRoutes.DeviceMonitorPage,
  DeviceRoutes.DeviceSearchPage,
  DeviceRoutes.DeviceMonitorResultPage,
  DeviceRoutes.DeviceMonitorSearchPage,
  DeviceRoutes.DeviceAreaReportPage,
  DeviceRoutes.DeviceReportPage,
  DeviceRoutes.ChartPage,
  AlarmRoutes.TabPage,
  DeviceRoutes.MonitorDetailPage,
  DeviceRoutes.MonitorEventPage,
  'NotFoundPage',
];

export interface DevicesTestBed {
  server: SampleServer;
  stores: MemoryStores;
  nav: FakeNavigator;
  /** The toasts shown since the bed was set up, oldest first. */
  toasts: string[];
  /** How many modal overlays (loading overlay, dialogs) are showing now. */
  overlayCount(): number;
}

/**
 * One test's world: the sample server over real HTTP, the sample user logged in (in-memory
 * stores read by the HTTP layer), a fake root navigator on `initial`, and the toasts recorded.
 */
export async function startDevicesTestBed(
  server: SampleServer,
  options: { initial?: RouteName; prefs?: Record<string, string> } = {},
): Promise<DevicesTestBed> {
  server.reset();
  installWaitOverlay(() => new LoadingDialog());
  installOverlays();
  setBaseUrlForTests(server.url);
  const account = server.db.accounts[0];
  const token = 'devices-test-token';
  server.db.tokens.set(token, account.username);
  const stores = await installMemoryStores({
    prefs: { _userdata_: JSON.stringify(account.user), ...options.prefs },
    secure: { _token_: JSON.stringify({ token }) },
  });
  AppConfig.userTools = stores.userTools;
  AppConfig.homeTools = stores.homeTools;
  AppConfig.historyTools = stores.historyTools;
  setTokenSourceForTests(() => AppConfig.userTools.getUserToken());
  const nav = new FakeNavigator(DEVICE_SCREENS, options.initial ?? DeviceRoutes.DeviceMonitorPage);
  rootNavigator.key = nav.key;
  overlays.clear();
  const toasts: string[] = [];
  let last = overlays.toast;
  overlays.subscribe(() => {
    const t = overlays.toast;
    if (t && t !== last) toasts.push(t.text);
    last = t;
  });
  return { server, stores, nav, toasts, overlayCount: () => overlays.modals.length };
}

export function stopDevicesTestBed(): void {
  rootNavigator.key = undefined;
  setTokenSourceForTests(undefined);
  overlays.clear();
}

export { startSampleServer };

/** Waits until `check` is true (real HTTP takes a few ms), failing after `timeout` ms. */
export async function until(check: () => boolean, timeout = 3000): Promise<void> {
  const end = Date.now() + timeout;
  while (!check()) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((r) => setTimeout(r, 5));
  }
}

/** Resolves after pending replies, zero-length timers and promise chains have run. */
export async function settle(ms = 0): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, ms));
}
