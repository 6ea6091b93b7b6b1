import { AlarmRoutes, DeviceRoutes, type RouteName } from '@/routing/routes';
import type { FakeNavigator } from '@/routing/testing/FakeNavigator';
import type { MemoryStores } from '@/stores/installMemoryStores';
import { bedScreens } from '@/testing/bedScreens';
import { STARTED_BY_EACH_TEST, setUpTestBed, type TestBedAccess } from '@/testing/setUpTestBed';
import { startTestBed, stopTestBed } from '@/testing/testBed';

import type { SampleServer } from '../../../../sample-server';
import { devicePages } from '../index';

export { settle, until } from '@/testing/waits';
export { STARTED_BY_EACH_TEST };

/** The screens the device pages navigate between, and the handling form that an untreated event opens. */
export const DEVICE_SCREENS: RouteName[] = bedScreens(devicePages, { opens: [AlarmRoutes.EventDetailPage] });

export interface DevicesTestBed {
  server: SampleServer;
  stores: MemoryStores;
  nav: FakeNavigator;
  /** The toasts shown since the bed was set up, oldest first. */
  toasts: string[];
  /** How many modal overlays (loading overlay, dialogs) are showing now. */
  overlayCount(): number;
}

export interface DevicesTestBedOptions {
  /** The screen the fake navigator starts on (the device list when absent). */
  initial?: RouteName;
  prefs?: Record<string, string>;
}

/**
 * One test's world: the sample server over real HTTP, the sample user logged in (in-memory
 * stores read by the HTTP layer), a fake root navigator on `initial`, and the toasts recorded.
 */
export async function startDevicesTestBed(
  server: SampleServer,
  options: DevicesTestBedOptions = {},
): Promise<DevicesTestBed> {
  const bed = await startTestBed(server, {
    screens: DEVICE_SCREENS,
    initial: options.initial ?? DeviceRoutes.DeviceMonitorPage,
    token: 'devices-test-token',
    prefs: options.prefs,
  });
  return { server, stores: bed.stores, nav: bed.nav, toasts: bed.toasts, overlayCount: bed.overlayCount };
}

export function stopDevicesTestBed(): void {
  stopTestBed();
}

/**
 * A device test file's bed (see `setUpTestBed`): the sample server for the file, a devices bed
 * under `options` for each test, the tracked page states disposed after it.
 */
export function setUpDevicesTestBed(
  options: DevicesTestBedOptions | typeof STARTED_BY_EACH_TEST = {},
): TestBedAccess<DevicesTestBedOptions, DevicesTestBed> {
  return setUpTestBed(startDevicesTestBed, stopDevicesTestBed, options);
}
