import type { Binding } from '@/routing/Binding';
import type { RouteController } from '@/routing/RouteController';
import { RouteScope } from '@/routing/RouteScope';

import type { SampleServer } from '../../sample-server';
import { setUpTestBed, type TestBedAccess } from './setUpTestBed';
import { settle } from './waits';

/** The params argument of `open`: required when the binding's factory takes params, else none. */
export type OpenParams<P> = unknown extends P ? [] : [params: P];

/** What a suite of route-controller tests works with: the running test's bed and route scope. */
export interface ScopedSuite<B> {
  readonly server: SampleServer;
  readonly bed: B;
  /** The route scope of the test, without params (closed after each test). */
  readonly scope: RouteScope;
  /**
   * The controller of `binding` as an open route makes it: in a route scope of its own, on
   * `params` (what the route's page would be drawn with). Each call opens a new route; all are
   * closed after the test, the newest first.
   */
  open<C extends RouteController, P>(binding: Binding<C, P>, ...params: OpenParams<P>): C;
}

/**
 * A test file's bed (see `setUpTestBed`) with a route scope for each test; after the test the
 * scopes are closed and their work let settle before the bed stops.
 */
export function scopedSuite<O, B extends { server: SampleServer }>(
  start: (server: SampleServer, options?: O) => Promise<B>,
  stop: () => void,
  options: O,
): ScopedSuite<TestBedAccess<O, B>> {
  let scope: RouteScope | undefined;
  let routes: RouteScope[] = [];
  // Declared before the bed so that it runs before the bed stops.
  afterEach(async () => {
    for (const r of routes.reverse()) r.close();
    routes = [];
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
    open(binding, ...params) {
      if (!scope) throw new Error('routes open only while a test runs');
      const route = new RouteScope(binding, (params[0] as object | undefined) ?? {});
      routes.push(route);
      return route.get(binding);
    },
  };
}
