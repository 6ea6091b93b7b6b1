import { AlarmRoutes, DeviceRoutes, EnergyRoutes, NamedRoutes, UNKNOWN_ROUTE, type RouteName } from '@/routing/routes';
import { STARTED_BY_EACH_TEST, setUpTestBed, type TestBedAccess } from '@/testing/setUpTestBed';
import { startTestBed, stopTestBed, type TestBed } from '@/testing/testBed';

import type { SampleServer } from '../../../../sample-server';

export { settle, until } from '@/testing/waits';
export { STARTED_BY_EACH_TEST, type SampleServer };

/** The screens the energy pages navigate between. */
export const ENERGY_SCREENS: RouteName[] = [
  NamedRoutes.main,
  ...Object.values(EnergyRoutes),
  DeviceRoutes.DeviceAreaReportPage,
  AlarmRoutes.TabPage,
  UNKNOWN_ROUTE,
];

/** One test's world: the sample server, the sample user logged in, a fake navigator on `initial`. */
export function startEnergyTestBed(server: SampleServer, initial: RouteName = NamedRoutes.main): Promise<TestBed> {
  return startTestBed(server, { screens: ENERGY_SCREENS, initial, token: 'energy-test-token' });
}

export function stopEnergyTestBed(): void {
  stopTestBed();
}

export interface EnergyTestBedOptions {
  /** The screen the fake navigator starts on (the main page when absent). */
  initial?: RouteName;
}

/**
 * An energy test file's bed (see `setUpTestBed`): the sample server for the file, an energy bed
 * on `options.initial` for each test, the tracked page states disposed after it.
 */
export function setUpEnergyTestBed(
  options: EnergyTestBedOptions | typeof STARTED_BY_EACH_TEST = {},
): TestBedAccess<EnergyTestBedOptions, TestBed> {
  return setUpTestBed((server, o) => startEnergyTestBed(server, o?.initial), stopEnergyTestBed, options);
}
