import type { RouteName } from '@/routing/routes';
import { NamedRoutes } from '@/routing/routes';
import { RouteScope } from '@/routing/RouteScope';
import { bedScreens } from '@/testing/bedScreens';
import { scopedSuite, type ScopedSuite } from '@/testing/scopedSuite';
import { sampleLogin, startTestBed, stopTestBed, type TestBed } from '@/testing/testBed';
import { settle, until } from '@/testing/waits';

import type { SampleServer } from '../../../../sample-server';
import { reportPages } from '../index';

/** The screens of the consumption reports: their pages open no other feature's screen. */
export const REPORT_SCREENS: RouteName[] = bedScreens(reportPages);

export interface ReportsTestBed extends Omit<TestBed, 'overlaysOpened'> {
  /** How many times a loading overlay was opened since the bed was set up. */
  overlaysOpened(): number;
}

/**
 * One test's world: the sample server over real HTTP, the sample user logged in (with another
 * user record when `user` is given), a fake root navigator on `initial`, the toasts and the
 * overlays recorded.
 */
export async function startReportsTestBed(
  server: SampleServer,
  options: { initial?: RouteName; user?: Record<string, unknown> } = {},
): Promise<ReportsTestBed> {
  const token = 'reports-test-token';
  const bed = await startTestBed(server, {
    screens: REPORT_SCREENS,
    initial: options.initial ?? NamedRoutes.consum_report,
    token,
    prefs: options.user ? { _userdata_: JSON.stringify(options.user) } : undefined,
  });
  return { ...bed, overlaysOpened: () => bed.overlaysOpened };
}

export function stopReportsTestBed(): void {
  stopTestBed();
}

export { RouteScope, sampleLogin, settle, until, type SampleServer };

/** The query of a recorded request as "key=value" texts, a bare key as the key alone. */
export function rawQueryOf(req: { rawQuery: string }): string[] {
  return req.rawQuery === ''
    ? []
    : req.rawQuery.split('&').map((p) => decodeURIComponent(p.replace(/\+/g, ' ')));
}

/** The recorded requests to one endpoint, each as its raw query ("key=value", a bare key alone). */
export function queriesTo(server: SampleServer, route: string): string[][] {
  return server.requestsTo(route).map(rawQueryOf);
}

/** What a suite of tests works with: the running test's bed and route scope. */
export type ReportsSuite = ScopedSuite<ReportsTestBed>;

/** Sets up a suite (see `scopedSuite`): a fresh bed on `initial` and a route scope for each test. */
export function reportsSuite(initial?: RouteName): ReportsSuite {
  return scopedSuite(startReportsTestBed, stopReportsTestBed, { initial });
}

/**
 * Runs `action` and waits until it has sent a request to `route` and `state` no longer holds its
 * overlay (nor `busy()` says it is busy): the reply has been applied.
 */
export async function sendsAndSettles(
  suite: ReportsSuite,
  route: string,
  state: { holding: boolean },
  action: () => void,
  busy: () => boolean = () => false,
): Promise<void> {
  const before = suite.server.requestsTo(route).length;
  action();
  await until(() => suite.server.requestsTo(route).length > before && !state.holding && !busy());
}
