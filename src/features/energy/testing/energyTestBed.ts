import { AlarmRoutes, DeviceRoutes, EnergyRoutes, NamedRoutes, UNKNOWN_ROUTE, type RouteName } from '@/routing/routes';
import { startTestBed, stopTestBed, type TestBed } from '@/testing/testBed';

import { startSampleServer, type SampleServer } from '../../../../sample-server';

export { settle, until } from '@/testing/waits';
export { startSampleServer, type SampleServer };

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
