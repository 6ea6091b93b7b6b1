import type { RoutePage } from '@/routing/RoutePage';
import { NamedRoutes } from '@/routing/routes';

import { LookDeviceBinding } from './pages/devices/LookDeviceBinding';
import { LookDevicePage } from './pages/devices/LookDevicePage';
import { TimeOnAddBinding } from './pages/form/TimeOnAddBinding';
import { TimeOnAddPage } from './pages/form/TimeOnAddPage';
import { TimeDeviceBinding } from './pages/picker/TimeDeviceBinding';
import { TimeDevicePage } from './pages/picker/TimeDevicePage';
import { TimeOnSeachBinding } from './pages/search/TimeOnSeachBinding';
import { TimeOnSeachPage } from './pages/search/TimeOnSeachPage';
import { TimeOnBinding } from './pages/list/TimeOnBinding';
import { TimeOnPage } from './pages/list/TimeOnPage';

/** The timed switching strategies' named routes, each with the binding of its page's controller. */
export const switchingPages: RoutePage[] = [
  { name: NamedRoutes.time_on_list, component: TimeOnPage, binding: TimeOnBinding },
  { name: NamedRoutes.time_on_add, component: TimeOnAddPage, binding: TimeOnAddBinding },
  { name: NamedRoutes.time_device, component: TimeDevicePage, binding: TimeDeviceBinding },
  { name: NamedRoutes.look_device, component: LookDevicePage, binding: LookDeviceBinding },
  { name: NamedRoutes.time_on_seach, component: TimeOnSeachPage, binding: TimeOnSeachBinding },
];
