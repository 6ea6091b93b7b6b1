import type { RouteName } from '@/routing/routes';
import { NamedRoutes, UNKNOWN_ROUTE } from '@/routing/routes';
import { RouteScope } from '@/routing/RouteScope';
import { startTestBed, stopTestBed, type TestBed } from '@/testing/testBed';
import { settle, until } from '@/testing/waits';
import { ToastUtils } from '@/utils/ToastUtils';

import { startSampleServer, type SampleServer } from '../../../../sample-server';

/** The screens of the timed switching strategies. */
const SWITCHING_SCREENS: RouteName[] = [
  NamedRoutes.main,
  NamedRoutes.time_on_list,
  NamedRoutes.time_on_add,
  NamedRoutes.time_device,
  NamedRoutes.look_device,
  NamedRoutes.time_on_seach,
  UNKNOWN_ROUTE,
];

/** The operation-password dialogs opened in a test: type a password and confirm, or cancel. */
export interface PassDialogs {
  /** How many were opened. */
  readonly opened: number;
  confirm(password: string): void;
  cancel(): void;
}

export interface SwitchingSuite {
  server: SampleServer;
  bed: TestBed;
  /** The route scope the test's controllers are made in (closed after each test). */
  scope: RouteScope;
  pass: PassDialogs;
}

/**
 * Sets up a suite: one sample server for the file; for each test the sample user logged in, a
 * fake navigator on `initial`, a route scope, and the password dialog replaced by a recorder that
 * the test answers; everything closed after it.
 */
export function switchingSuite(initial: RouteName = NamedRoutes.time_on_list): SwitchingSuite {
  const suite = {} as SwitchingSuite;
  beforeAll(async () => {
    suite.server = await startSampleServer({ port: 0 });
  });
  afterAll(() => suite.server.stop());
  beforeEach(async () => {
    suite.bed = await startTestBed(suite.server, {
      screens: SWITCHING_SCREENS,
      initial,
      token: 'switching-token',
    });
    suite.scope = new RouteScope();
    let pending: { onConfirm: (p: string) => void; onCancel: () => void } | undefined;
    let opened = 0;
    jest.spyOn(ToastUtils, 'showPassDialog').mockImplementation((onConfirm, onCancel) => {
      opened += 1;
      pending = { onConfirm, onCancel };
      return { id: -1, isShowing: true, hide: () => {} };
    });
    suite.pass = {
      get opened() {
        return opened;
      },
      confirm(password) {
        const p = pending;
        pending = undefined;
        if (!p) throw new Error('no password dialog is open');
        p.onConfirm(password);
      },
      cancel() {
        const p = pending;
        pending = undefined;
        if (!p) throw new Error('no password dialog is open');
        p.onCancel();
      },
    };
  });
  afterEach(async () => {
    suite.scope.close();
    await settle();
    jest.restoreAllMocks();
    stopTestBed();
  });
  return suite;
}

/** The JSON bodies sent to one endpoint, oldest first. */
export function bodiesTo(server: SampleServer, route: string): Record<string, unknown>[] {
  return server.requestsTo(route).map((r) => JSON.parse(r.body) as Record<string, unknown>);
}

export { settle, until, type SampleServer };
