import { setTokenSourceForTests } from '@/api/tokenSource';
import { AppConfig } from '@/base/AppConfig';
import { installWaitOverlay } from '@/base/PageState';
import { setBaseUrlForTests } from '@/base/settings';
import { LoadingDialog } from '@/components/LoadingDialog';
import { overlays } from '@/components/overlay/overlays';
import { rootNavigator } from '@/routing/rootNavigator';
import { NamedRoutes, UNKNOWN_ROUTE } from '@/routing/routes';
import { RouteScope } from '@/routing/RouteScope';
import { FakeNavigator } from '@/routing/testing/FakeNavigator';
import { installMemoryStores, type MemoryStores } from '@/stores/installMemoryStores';

import { startSampleServer, type SampleServer } from '../../../../sample-server';

/** The screens of the consumption reports. */
export const REPORT_SCREENS: string[] = [
  NamedRoutes.main,
  NamedRoutes.consum_sort,
  NamedRoutes.consum_yoy,
  NamedRoutes.consum_chainratio,
  NamedRoutes.consum_report,
  NamedRoutes.consum_time,
  NamedRoutes.seach_tree,
  UNKNOWN_ROUTE,
];

export interface ReportsTestBed {
  server: SampleServer;
  stores: MemoryStores;
  nav: FakeNavigator;
  /** The toasts shown since the bed was set up, oldest first. */
  toasts: string[];
  /** How many modal overlays (the loading overlay, the date picker) are showing now. */
  overlayCount(): number;
  /** How many times a loading overlay was opened since the bed was set up. */
  overlaysOpened(): number;
}

/**
 * One test's world: the sample server over real HTTP, the sample user logged in, a fake root
 * navigator on `initial`, the toasts and the overlays recorded.
 */
export async function startReportsTestBed(
  server: SampleServer,
  options: { initial?: string; user?: Record<string, unknown> } = {},
): Promise<ReportsTestBed> {
  server.reset();
  installWaitOverlay(() => new LoadingDialog());
  setBaseUrlForTests(server.url);
  const account = server.db.accounts[0];
  const token = 'reports-test-token';
  server.db.tokens.set(token, account.username);
  const stores = await installMemoryStores({
    prefs: { _userdata_: JSON.stringify(options.user ?? account.user) },
    secure: { _token_: JSON.stringify({ token }) },
  });
  AppConfig.userTools = stores.userTools;
  AppConfig.homeTools = stores.homeTools;
  AppConfig.historyTools = stores.historyTools;
  setTokenSourceForTests(() => AppConfig.userTools.getUserToken());
  const nav = new FakeNavigator(REPORT_SCREENS, options.initial ?? NamedRoutes.consum_report);
  rootNavigator.key = nav.key;
  overlays.clear();
  const toasts: string[] = [];
  const seen = new Set<number>();
  let lastToast = overlays.toast;
  overlays.subscribe(() => {
    const t = overlays.toast;
    if (t && t !== lastToast) toasts.push(t.text);
    lastToast = t;
    for (const m of overlays.modals) seen.add(m.id);
  });
  return {
    server,
    stores,
    nav,
    toasts,
    overlayCount: () => overlays.modals.length,
    overlaysOpened: () => seen.size,
  };
}

export function stopReportsTestBed(): void {
  rootNavigator.key = undefined;
  setTokenSourceForTests(undefined);
  overlays.clear();
}

export { RouteScope, startSampleServer, type SampleServer };

/** Waits until `check` is true (real HTTP takes a few ms), failing after `timeout` ms. */
export async function until(check: () => boolean, timeout = 5000): Promise<void> {
  const end = Date.now() + timeout;
  while (!check()) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((r) => setTimeout(r, 5));
  }
}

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

/** Lets the timers queued now run (the first-frame callbacks of a controller made at the end of a test). */
export async function settle(): Promise<void> {
  for (let i = 0; i < 3; i++) await new Promise((r) => setTimeout(r, 0));
}

/** What a suite of the reports' tests works with; set anew before each test. */
export interface ReportsSuite {
  server: SampleServer;
  bed: ReportsTestBed;
  /** The route scope the test's controllers are made in (closed after each test). */
  scope: RouteScope;
}

/**
 * Sets up a suite: one sample server for the file, a fresh bed on `initial` and a route scope for
 * each test, everything closed after it.
 */
export function reportsSuite(initial?: string): ReportsSuite {
  const suite = {} as ReportsSuite;
  beforeAll(async () => {
    suite.server = await startSampleServer({ port: 0 });
  });
  afterAll(() => suite.server.stop());
  beforeEach(async () => {
    suite.bed = await startReportsTestBed(suite.server, { initial });
    suite.scope = new RouteScope();
  });
  afterEach(async () => {
    suite.scope.close();
    await settle();
    stopReportsTestBed();
  });
  return suite;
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
