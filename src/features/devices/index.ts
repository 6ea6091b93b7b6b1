import type { RoutePage } from '@/routing/RoutePage';

import { DevicePages } from './DevicePages';
import { DeviceMonitorPage } from './pages/monitor/DeviceMonitorPage';
import { DeviceMonitorResultPage } from './pages/monitor/DeviceMonitorResultPage';
import { DeviceMonitorSearchPage } from './pages/monitorSearch/DeviceMonitorSearchPage';
import { DeviceSearchPage } from './pages/search/DeviceSearchPage';

/** The device pages, each under its class name as screen name. */
export const deviceRoutes: RoutePage[] = [
  { name: DevicePages.DeviceMonitorPage, component: DeviceMonitorPage },
  { name: DevicePages.DeviceMonitorResultPage, component: DeviceMonitorResultPage },
  { name: DevicePages.DeviceSearchPage, component: DeviceSearchPage },
  { name: DevicePages.DeviceMonitorSearchPage, component: DeviceMonitorSearchPage },
];

export { DevicePages } from './DevicePages';
export type { DeviceMonitorParams } from './pages/monitor/DeviceMonitorPage';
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
