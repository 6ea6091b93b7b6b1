import type { RouteName } from '@/routing/routes';
import { AlarmRoutes, DeviceRoutes, NamedRoutes, UNKNOWN_ROUTE } from '@/routing/routes';
import { RESULT_KEY } from '@/routing/routeResults';
import { RouteScope } from '@/routing/RouteScope';
import { setUpTestBed } from '@/testing/setUpTestBed';
import { startTestBed, stopTestBed, type TestBed } from '@/testing/testBed';
import { settle, until } from '@/testing/waits';

import { startSampleServer, type SampleServer } from '../../../../sample-server';

/** The screens of the exception board and the pages it opens (the handling form not among them yet). */
export const BOARD_SCREENS: RouteName[] = [
  NamedRoutes.main,
  NamedRoutes.error_look,
  NamedRoutes.error_look_detils,
  NamedRoutes.error_add_reson,
  NamedRoutes.error_down_list,
  DeviceRoutes.MonitorDetailPage,
  UNKNOWN_ROUTE,
];

/** What a suite of the board's tests works with; its bed and scope are the running test's. */
export interface BoardSuite {
  readonly server: SampleServer;
  readonly bed: TestBed;
  /** The route scope the test's controllers are made in (closed after each test). */
  readonly scope: RouteScope;
}

/** One test's world: the sample server, the sample user logged in, a fake navigator on the board. */
export function startBoardTestBed(server: SampleServer): Promise<TestBed> {
  return startTestBed(server, { screens: BOARD_SCREENS, initial: NamedRoutes.error_look, token: 'board-test-token' });
}

/**
 * Sets up a suite on `setUpTestBed`: one sample server for the file, the sample user logged in on
 * a fresh bed on the board and a route scope for each test; the scope is closed and its work let
 * settle before the bed stops.
 */
export function boardSuite(): BoardSuite {
  let scope: RouteScope | undefined;
  // Declared before the bed so that it runs before the bed stops.
  afterEach(async () => {
    scope?.close();
    scope = undefined;
    await settle();
  });
  const bed = setUpTestBed(startBoardTestBed, stopTestBed, {});
  beforeEach(() => {
    scope = new RouteScope();
  });
  return {
    get server() {
      return bed.server;
    },
    bed,
    get scope() {
      if (!scope) throw new Error('the route scope exists only while a test runs');
      return scope;
    },
  };
}

/** The recorded queries of one endpoint, each as "key=value" texts. */
export function queriesTo(server: SampleServer, route: string): string[] {
  return server.requestsTo(route).map((r) => r.query.map(([k, v]) => `${k}=${v}`).join('&'));
}

/** The last navigation: its screen name and params, the asked ones when the default page opened. */
export function lastOpened(bed: TestBed): { name: string | undefined; params: unknown } {
  const [, name, params] = bed.nav.calls.at(-1) ?? [];
  if (name === UNKNOWN_ROUTE) {
    const asked = params as { name: string; params?: Record<string, unknown> };
    return { name: asked.name, params: withoutResult(asked.params) };
  }
  return { name, params: withoutResult(params as Record<string, unknown> | undefined) };
}

/** Params without the result id that `pushForResult` adds. */
function withoutResult(params: Record<string, unknown> | undefined): unknown {
  if (!params) return undefined;
  const rest = Object.fromEntries(Object.entries(params).filter(([k]) => k !== RESULT_KEY));
  return Object.keys(rest).length ? rest : undefined;
}

export { AlarmRoutes, settle, startSampleServer, until, type SampleServer };
