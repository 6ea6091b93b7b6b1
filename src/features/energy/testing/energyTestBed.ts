import { AlarmRoutes, DeviceRoutes, NamedRoutes, type RouteName } from '@/routing/routes';
import { bedScreens } from '@/testing/bedScreens';
import { STARTED_BY_EACH_TEST, setUpTestBed, type TestBedAccess } from '@/testing/setUpTestBed';
import { startTestBed, stopTestBed, type TestBed } from '@/testing/testBed';

import type { SampleServer } from '../../../../sample-server';
import { energyPages } from '../index';

export { settle, until } from '@/testing/waits';
export { STARTED_BY_EACH_TEST, type SampleServer };

/**
 * The screens the energy pages navigate between: their own, the two-tab page that hosts the
 * electricity and load rankings, and the device picker that the rankings and details open.
 */
export const ENERGY_SCREENS: RouteName[] = bedScreens(energyPages, {
  hosts: [AlarmRoutes.TabPage],
  opens: [DeviceRoutes.DeviceAreaReportPage],
});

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
