import { ConstConfig } from '@/base/ConstConfig';
import type { PageState } from '@/base/PageState';
import { StandInMap } from '@/platform/map';
import {
  AccountRoutes,
  AlarmRoutes,
  DeviceRoutes,
  EnergyRoutes,
  NamedRoutes,
  type RouteName,
} from '@/routing/routes';
import { bedScreens } from '@/testing/bedScreens';
import { setUpTestBed, type TestBedAccess } from '@/testing/setUpTestBed';
import { startTestBed, stopTestBed, type TestBed } from '@/testing/testBed';
import { until } from '@/testing/waits';

import type { SampleServer } from '../../../../sample-server';
import { homePages } from '../index';

export { settle, until } from '@/testing/waits';

/**
 * The screens of the home pages: their own, the main page that hosts the home, map and workbench
 * tabs, and the screens those tabs open (the device lists, the event container, the device
 * picker, the rankings, the reports, the board, the in-app browser).
 */
export const HOME_SCREENS: RouteName[] = bedScreens(homePages, {
  hosts: [AccountRoutes.MainPage],
  opens: [
    AccountRoutes.Browser,
    AlarmRoutes.TabPage,
    DeviceRoutes.DeviceMonitorPage,
    DeviceRoutes.DeviceAreaReportPage,
    EnergyRoutes.AnalysisVoltagePage,
    EnergyRoutes.AnalysisElecPage,
    NamedRoutes.consum_sort,
    NamedRoutes.consum_yoy,
    NamedRoutes.consum_chainratio,
    NamedRoutes.consum_report,
    NamedRoutes.consum_time,
    NamedRoutes.error_look,
  ],
});

export interface HomeTestBedOptions {
  /** Fields laid over the sample user's stored record (its feature flags, say). */
  user?: Record<string, unknown>;
  /** No login stored at all. */
  loggedOut?: boolean;
}

/** The token of the bed's login. */
export const HOME_TEST_TOKEN = 'home-test-token';

/**
 * One test's world: the sample server over real HTTP, the sample user logged in (its stored record
 * changed as `user` says), a fake root navigator on the main page, and the toasts recorded.
 */
export async function startHomeTestBed(
  server: SampleServer,
  options: HomeTestBedOptions = {},
): Promise<TestBed> {
  const user = { ...server.db.accounts[0].user, ...options.user };
  return startTestBed(server, {
    screens: HOME_SCREENS,
    initial: AccountRoutes.MainPage,
    token: options.loggedOut ? undefined : HOME_TEST_TOKEN,
    prefs: options.loggedOut ? {} : { [ConstConfig.USERDATA]: JSON.stringify(user) },
  });
}

/**
 * A home test file's bed (see `setUpTestBed`): the sample server for the file, a home bed under
 * `options` for each test, the tracked page states disposed after it.
 */
export function setUpHomeTestBed(
  options: HomeTestBedOptions = {},
): TestBedAccess<HomeTestBedOptions, TestBed> {
  return setUpTestBed(startHomeTestBed, stopHomeTestBed, options);
}

/** Ends a test's world: the stand-in map of the map tab is forgotten with it. */
function stopHomeTestBed(): void {
  StandInMap.forgetLatest();
  stopTestBed();
}

/**
 * Runs `state`'s first frame, then waits until the request it sends to `route` has been answered
 * and its loading overlay is down.
 */
export async function afterLoad<S extends PageState>(
  server: SampleServer,
  state: S,
  route: string,
): Promise<S> {
  state.onReady();
  await until(() => {
    const sent = server.requestsTo(route);
    return sent.length > 0 && sent.every((r) => r.answered) && !state.holding;
  });
  return state;
}
