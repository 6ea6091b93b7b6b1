import { OnDemand } from '@/routing/OnDemand';
import type { RoutePage } from '@/routing/RoutePage';
import { NamedRoutes } from '@/routing/routes';

const screens = new OnDemand(() => import('./screens'));

/**
 * The timed switching strategies' named routes. Each page makes its route controller from its
 * binding when first drawn (`useRouteController`), so the bindings load with the pages.
 */
export const switchingPages: RoutePage[] = [
  { name: NamedRoutes.time_on_list, component: screens.page((s) => s.TimeOnPage) },
  { name: NamedRoutes.time_on_add, component: screens.page((s) => s.TimeOnAddPage) },
  { name: NamedRoutes.time_device, component: screens.page((s) => s.TimeDevicePage) },
  { name: NamedRoutes.look_device, component: screens.page((s) => s.LookDevicePage) },
  { name: NamedRoutes.time_on_seach, component: screens.page((s) => s.TimeOnSeachPage) },
];
