import type { RoutePage } from '@/routing/RoutePage';
import { AlarmRoutes, DeviceRoutes } from '@/routing/routes';

import { MonitorDetailPage } from './pages/detail/MonitorDetailPage';
import { MonitorEventPage } from './pages/exceptions/MonitorEventPage';
import { DeviceMonitorPage } from './pages/monitor/DeviceMonitorPage';
import { DeviceMonitorResultPage } from './pages/monitor/DeviceMonitorResultPage';
import { DeviceMonitorSearchPage } from './pages/monitorSearch/DeviceMonitorSearchPage';
import { DeviceSearchPage } from './pages/search/DeviceSearchPage';
import { DeviceAreaReportPage } from './pages/picker/DeviceAreaReportPage';
import { DeviceReportPage } from './pages/report/DeviceReportPage';
import { DeviceTempPage } from './pages/temp/DeviceTempPage';
import { TempFiberEventPage } from './pages/temp/TempFiberEventPage';
import { TempFiberPage } from './pages/temp/TempFiberPage';
import { ChartPage } from './pages/curve/ChartPage';
import { TabPage } from './pages/tabs/TabPage';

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
  { name: DeviceRoutes.ChartPage, component: ChartPage },
  // The two-tab container hosts pages of other features too; they add theirs by type.
  { name: AlarmRoutes.TabPage, component: TabPage },
  { name: DeviceRoutes.MonitorDetailPage, component: MonitorDetailPage },
  { name: DeviceRoutes.MonitorEventPage, component: MonitorEventPage },
];

/** The tab contents of the two-tab page (type 6) and the two pages of the sensor host's default kind. */
export { DeviceTempPage, TempFiberPage, TempFiberEventPage };

export { TabPage } from './pages/tabs/TabPage';
export { TabPageState } from './pages/tabs/TabPageState';
export {
  setTabContents,
  type TabContent,
  type TabContentProps,
  type TabContents,
} from './pages/tabs/tabTypes';

export { canHandleEvent, openEventHandling } from './pages/exceptions/eventHandling';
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
