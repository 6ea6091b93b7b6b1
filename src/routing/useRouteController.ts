import { useContext, useEffect, useState } from 'react';

import type { Binding } from './Binding';
import type { RouteController } from './RouteController';
import { RouteScope } from './RouteScope';
import { routeScopeContext } from './routeScopeContext';

/**
 * The controller of `binding` for the route being drawn: made on the route's params and
 * registered the first time a view of the route asks (or a look-up did), closed with the route.
 * A view drawn outside a route (in a test) gets a scope of its own, without params, that closes
 * when the view unmounts: draw it in a `RouteScreen` to give it params.
 */
export function useRouteController<C extends RouteController>(binding: Binding<C, never>): C {
  const routeScope = useContext(routeScopeContext);
  const [own] = useState(() => (routeScope ? null : new RouteScope()));
  useEffect(() => () => own?.close(), [own]);
  return (routeScope ?? own!).get(binding);
}
