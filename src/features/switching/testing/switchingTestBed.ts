import type { RouteName } from '@/routing/routes';
import { NamedRoutes } from '@/routing/routes';
import { bedScreens } from '@/testing/bedScreens';
import { scopedSuite, type ScopedSuite } from '@/testing/scopedSuite';
import { startTestBed, stopTestBed, type TestBed } from '@/testing/testBed';
import { settle, until } from '@/testing/waits';
import { ToastUtils } from '@/utils/ToastUtils';

import type { SampleServer } from '../../../../sample-server';
import { switchingPages } from '../index';

/** The screens of the timed switching strategies: their pages open no other feature's screen. */
const SWITCHING_SCREENS: RouteName[] = bedScreens(switchingPages);

/** The operation-password dialogs opened in a test: type a password and confirm, or cancel. */
export interface PassDialogs {
  /** How many were opened. */
  readonly opened: number;
  confirm(password: string): void;
  cancel(): void;
}

/** What a suite of tests works with: the running test's bed, its route scopes and the password dialogs. */
export interface SwitchingSuite extends ScopedSuite<TestBed> {
  readonly pass: PassDialogs;
}

/** One test's world: the sample server, the sample user logged in, a fake navigator on `initial`. */
export function startSwitchingTestBed(
  server: SampleServer,
  options: { initial?: RouteName } = {},
): Promise<TestBed> {
  return startTestBed(server, {
    screens: SWITCHING_SCREENS,
    initial: options.initial ?? NamedRoutes.time_on_list,
    token: 'switching-token',
  });
}

/**
 * Sets up a suite (see `scopedSuite`): one sample server for the file; for each test the sample
 * user logged in, a fake navigator on `initial`, route scopes, and the password dialog replaced
 * by a recorder that the test answers; everything closed after it.
 */
export function switchingSuite(initial: RouteName = NamedRoutes.time_on_list): SwitchingSuite {
  const suite = scopedSuite(startSwitchingTestBed, stopTestBed, { initial });
  let pending: { onConfirm: (p: string) => void; onCancel: () => void } | undefined;
  let opened = 0;
  beforeEach(() => {
    pending = undefined;
    opened = 0;
    jest.spyOn(ToastUtils, 'showPassDialog').mockImplementation((onConfirm, onCancel) => {
      opened += 1;
      pending = { onConfirm, onCancel };
      return { id: -1, isShowing: true, hide: () => {} };
    });
    // After the route scopes have closed and settled, before the bed stops.
    suite.bed.afterTest(() => jest.restoreAllMocks());
  });
  const answer = (): { onConfirm: (p: string) => void; onCancel: () => void } => {
    const p = pending;
    pending = undefined;
    if (!p) throw new Error('no password dialog is open');
    return p;
  };
  const pass: PassDialogs = {
    get opened() {
      return opened;
    },
    confirm: (password) => answer().onConfirm(password),
    cancel: () => answer().onCancel(),
  };
  return Object.assign(suite, { pass });
}

/** The JSON bodies sent to one endpoint, oldest first. */
export function bodiesTo(server: SampleServer, route: string): Record<string, unknown>[] {
  return server.requestsTo(route).map((r) => JSON.parse(r.body) as Record<string, unknown>);
}

export { settle, until, type SampleServer };
