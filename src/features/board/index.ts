import { OnDemand } from '@/routing/OnDemand';
import type { RoutePage } from '@/routing/RoutePage';
import { NamedRoutes } from '@/routing/routes';

// Loading the screens also puts the board's look-ups for the handling form in place.
const screens = new OnDemand(() => import('./screens'));

/**
 * The exception board's named routes. Each page makes its route controller from its binding when
 * first drawn (`useRouteController`), so the bindings load with the pages.
 */
export const boardPages: RoutePage[] = [
  { name: NamedRoutes.error_look, component: screens.page((s) => s.ErrorLookPage) },
  { name: NamedRoutes.error_look_detils, component: screens.page((s) => s.ErrorLookDetilsPage) },
  { name: NamedRoutes.error_add_reson, component: screens.page((s) => s.ErrorAddResonPage) },
  { name: NamedRoutes.error_down_list, component: screens.page((s) => s.ErrorDownListPage) },
];
