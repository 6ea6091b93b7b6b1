import type { RoutePage } from '@/routing/RoutePage';
import { NamedRoutes } from '@/routing/routes';

import { LookDeviceBinding } from './pages/devices/LookDeviceBinding';
import { LookDevicePage } from './pages/devices/LookDevicePage';
import { TimeOnAddBinding } from './pages/form/TimeOnAddBinding';
import { TimeOnAddPage } from './pages/form/TimeOnAddPage';
import { TimeOnBinding } from './pages/list/TimeOnBinding';
import { TimeOnPage } from './pages/list/TimeOnPage';

/** The timed switching strategies' named routes, each with the binding of its page's controller. */
export const switchingPages: RoutePage[] = [
  { name: NamedRoutes.time_on_list, component: TimeOnPage, binding: TimeOnBinding },
  { name: NamedRoutes.time_on_add, component: TimeOnAddPage, binding: TimeOnAddBinding },
  { name: NamedRoutes.look_device, component: LookDevicePage, binding: LookDeviceBinding },
];
