import { RouteScope } from '@/routing/RouteScope';

import type { SampleServer } from '../../sample-server';
import { setUpTestBed, type TestBedAccess } from './setUpTestBed';
import { settle } from './waits';

/** What a suite of route-controller tests works with: the running test's bed and route scope. */
export interface ScopedSuite<B> {
  readonly server: SampleServer;
  readonly bed: B;
  /** The route scope the test's controllers are made in (closed after each test). */
  readonly scope: RouteScope;
}

/**
 * A test file's bed (see `setUpTestBed`) with a route scope for each test; after the test the
 * scope is closed and its work let settle before the bed stops.
 */
export function scopedSuite<O, B extends { server: SampleServer }>(
  start: (server: SampleServer, options?: O) => Promise<B>,
  stop: () => void,
  options: O,
): ScopedSuite<TestBedAccess<O, B>> {
  let scope: RouteScope | undefined;
  // Declared before the bed so that it runs before the bed stops.
  afterEach(async () => {
    scope?.close();
    scope = undefined;
    await settle();
  });
  const bed = setUpTestBed(start, stop, options);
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
