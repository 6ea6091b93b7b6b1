import type { RoutePage } from '@/routing/RoutePage';
import { DeviceRoutes } from '@/routing/routes';

import { DeviceMonitorPage } from './pages/monitor/DeviceMonitorPage';
import { DeviceMonitorResultPage } from './pages/monitor/DeviceMonitorResultPage';
import { DeviceMonitorSearchPage } from './pages/monitorSearch/DeviceMonitorSearchPage';
import { DeviceSearchPage } from './pages/search/DeviceSearchPage';
import { DeviceAreaReportPage } from './pages/picker/DeviceAreaReportPage';
import { DeviceReportPage } from './pages/report/DeviceReportPage';
import { DeviceTempPage } from './pages/temp/DeviceTempPage';
import { TempFiberEventPage } from './pages/temp/TempFiberEventPage';
import { TempFiberPage } from './pages/temp/TempFiberPage';

/** The device pages, each under its class name as screen name. */
export const devicePages: RoutePage[] = [
  { name: DeviceRoutes.DeviceMonitorPage, component: DeviceMonitorPage },
  { name: DeviceRoutes.DeviceMonitorResultPage, component: DeviceMonitorResultPage },
  { name: DeviceRoutes.DeviceSearchPage, component: DeviceSearchPage },
  { name: DeviceRoutes.DeviceMonitorSearchPage, component: DeviceMonitorSearchPage },
  { name: DeviceRoutes.DeviceAreaReportPage, component: DeviceAreaReportPage },
  { name: DeviceRoutes.DeviceReportPage, component: DeviceReportPage },
  // Hosted by the two-tab page (type 6); also a screen, so that it can be opened on its own.
  { name: DeviceRoutes.DeviceTempPage, component: DeviceTempPage },
  { name: DeviceRoutes.TempFiberPage, component: TempFiberPage },
  { name: DeviceRoutes.TempFiberEventPage, component: TempFiberEventPage },
];

/** The tab contents of the two-tab page (type 6) and the two pages of the sensor host's default kind. */
export { DeviceTempPage, TempFiberPage, TempFiberEventPage };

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
