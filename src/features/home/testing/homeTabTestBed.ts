import { AlarmRoutes, DeviceRoutes, NamedRoutes, UNKNOWN_ROUTE, type RouteName } from '@/routing/routes';
import { setUpTestBed, type TestBedAccess } from '@/testing/setUpTestBed';
import { startTestBed, stopTestBed, type TestBed } from '@/testing/testBed';

export { settle, until } from '@/testing/waits';

/** The screens the home tab opens, over the main page it lives on. */
export const HOME_TAB_SCREENS: RouteName[] = [
  NamedRoutes.main,
  DeviceRoutes.DeviceMonitorPage,
  AlarmRoutes.TabPage,
  UNKNOWN_ROUTE,
];

export interface HomeTabTestBedOptions {
  /** Stored data over the sample user's login (another user record, say). */
  prefs?: Record<string, string>;
}

/**
 * A home-tab test file's bed (see `setUpTestBed`): the sample server for the file, and for each
 * test the sample user logged in on the main page, the tracked states disposed after it.
 */
export function setUpHomeTabTestBed(
  options: HomeTabTestBedOptions = {},
): TestBedAccess<HomeTabTestBedOptions, TestBed> {
  return setUpTestBed(
    (server, o) =>
      startTestBed(server, {
        screens: HOME_TAB_SCREENS,
        initial: NamedRoutes.main,
        token: 'home-tab-test-token',
        prefs: o?.prefs,
      }),
    stopTestBed,
    options,
  );
}
