import type { ComponentType } from 'react';

import type { Binding } from './Binding';
import type { RouteParams } from './navigation';
import type { RouteName } from './routes';

/** What a page component gets: the params its route was opened with (plain JSON, {} when none). */
export interface PageProps<P extends object = RouteParams> {
  params: P;
}

/** One screen of the stack: its name, its page, and the binding of its page's controller. */
export interface RoutePage {
  name: RouteName;

  component: ComponentType<PageProps<any>>;
  binding?: Binding;
}
