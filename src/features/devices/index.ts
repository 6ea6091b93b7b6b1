import type { RoutePage } from '@/routing/RoutePage';
import { DeviceRoutes } from '@/routing/routes';

import { MonitorDetailPage } from './pages/detail/MonitorDetailPage';
import { MonitorEventPage } from './pages/exceptions/MonitorEventPage';
import { DeviceMonitorPage } from './pages/monitor/DeviceMonitorPage';
import { DeviceMonitorResultPage } from './pages/monitor/DeviceMonitorResultPage';
import { DeviceMonitorSearchPage } from './pages/monitorSearch/DeviceMonitorSearchPage';
import { DeviceSearchPage } from './pages/search/DeviceSearchPage';

/** The device pages, each under its class name as screen name. */
export const devicePages: RoutePage[] = [
  { name: DeviceRoutes.DeviceMonitorPage, component: DeviceMonitorPage },
  { name: DeviceRoutes.DeviceMonitorResultPage, component: DeviceMonitorResultPage },
  { name: DeviceRoutes.DeviceSearchPage, component: DeviceSearchPage },
  { name: DeviceRoutes.DeviceMonitorSearchPage, component: DeviceMonitorSearchPage },
  { name: DeviceRoutes.MonitorDetailPage, component: MonitorDetailPage },
  { name: DeviceRoutes.MonitorEventPage, component: MonitorEventPage },
];

export { FunctionProvider } from './provider/FunctionProvider';
export { FunctionService, type DeviceListConditions } from './services/FunctionService';
export { FunctionOpenService } from './services/FunctionOpenService';
export {
  buildWidgetFromState,
  offlineBadge,
  stateIconImage,
  type StateBadge,
  type StateIcon,
} from './badge/buildWidgetFromState';
