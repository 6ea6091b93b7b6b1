import { StandInMap } from '@/platform/map';
import { NamedRoutes, UNKNOWN_ROUTE, type RouteName } from '@/routing/routes';
import type { FakeNavigator } from '@/routing/testing/FakeNavigator';
import { setUpTestBed, type TestBedAccess } from '@/testing/setUpTestBed';
import { startTestBed, stopTestBed } from '@/testing/testBed';

import type { SampleServer } from '../../../../sample-server';

export { settle, until } from '@/testing/waits';

/** The map tab opens nothing: the main page is all it needs. */
export const MAP_SCREENS: RouteName[] = [NamedRoutes.main, UNKNOWN_ROUTE];

export interface MapTestBed {
  server: SampleServer;
  nav: FakeNavigator;
  /** The toasts shown since the bed was set up, oldest first. */
  toasts: string[];
  /** How many modal overlays (the loading overlay) are showing now. */
  overlayCount(): number;
}

/** One test's world: the sample server over real HTTP, the sample user logged in, the toasts recorded. */
export async function startMapTestBed(server: SampleServer): Promise<MapTestBed> {
  const bed = await startTestBed(server, {
    screens: MAP_SCREENS,
    initial: NamedRoutes.main,
    token: 'map-test-token',
  });
  return { server, nav: bed.nav, toasts: bed.toasts, overlayCount: bed.overlayCount };
}

export function stopMapTestBed(): void {
  StandInMap.forgetLatest();
  stopTestBed();
}

/** A map test file's bed (see `setUpTestBed`), started before each test. */
export function setUpMapTestBed(): TestBedAccess<undefined, MapTestBed> {
  return setUpTestBed<undefined, MapTestBed>((server) => startMapTestBed(server), stopMapTestBed, undefined);
}
