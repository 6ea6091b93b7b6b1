import type { ComponentType } from 'react';

import type { Binding } from './Binding';
import type { RouteController } from './RouteController';
import type { RouteParams } from './navigation';
import type { PageParams, RouteName } from './routes';

/** What a page component gets: the params its route was opened with (plain JSON, {} when none). */
export interface PageProps<P extends object = RouteParams> {
  params: P;
}

/** One screen of `N`: its page takes the params that `N` is opened with. */
export interface RoutePageOf<N extends RouteName> {
  name: N;
  component: ComponentType<PageProps<PageParams<N>>>;
  /**
   * The binding of the page's controller, when it has one: its factory takes the params the page
   * is drawn with (or none), so a binding listed under a route of other params is a type error.
   */
  binding?: Binding<RouteController, PageParams<N>>;
}

/**
 * One screen of the stack: its name, its page, and the binding of its page's controller. A page
 * listed under a name whose params it does not take is a type error.
 */
export type RoutePage = { [N in RouteName]: RoutePageOf<N> }[RouteName];
