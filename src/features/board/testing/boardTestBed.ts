import type { RouteName } from '@/routing/routes';
import { AlarmRoutes, DeviceRoutes, NamedRoutes, UNKNOWN_ROUTE } from '@/routing/routes';
import { RESULT_KEY } from '@/routing/routeResults';
import { bedScreens } from '@/testing/bedScreens';
import { scopedSuite, type ScopedSuite } from '@/testing/scopedSuite';
import { startTestBed, stopTestBed, type TestBed } from '@/testing/testBed';
import { settle, until } from '@/testing/waits';

import type { SampleServer } from '../../../../sample-server';
import { boardPages } from '../index';

/** The screens of the exception board, and the device detail and the handling form that its rows open. */
export const BOARD_SCREENS: RouteName[] = bedScreens(boardPages, {
  opens: [DeviceRoutes.MonitorDetailPage, AlarmRoutes.EventDetailPage],
});

/** What a suite of tests works with: the running test's bed and route scope. */
export type BoardSuite = ScopedSuite<TestBed>;

/** One test's world: the sample server, the sample user logged in, a fake navigator on the board. */
export function startBoardTestBed(server: SampleServer): Promise<TestBed> {
  return startTestBed(server, {
    screens: BOARD_SCREENS,
    initial: NamedRoutes.error_look,
    token: 'board-test-token',
  });
}

/** Sets up a suite (see `scopedSuite`): a fresh bed on the board and a route scope for each test. */
export function boardSuite(): BoardSuite {
  return scopedSuite(startBoardTestBed, stopTestBed, {});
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

export { AlarmRoutes, settle, until, type SampleServer };
