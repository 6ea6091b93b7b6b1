import type { RoutePage } from '@/routing/RoutePage';
import { AlarmRoutes, DeviceRoutes } from '@/routing/routes';

import { DeviceMonitorPage } from './pages/monitor/DeviceMonitorPage';
import { DeviceMonitorResultPage } from './pages/monitor/DeviceMonitorResultPage';
import { DeviceMonitorSearchPage } from './pages/monitorSearch/DeviceMonitorSearchPage';
import { DeviceSearchPage } from './pages/search/DeviceSearchPage';
import { ChartPage } from './pages/curve/ChartPage';
import { TabPage } from './pages/tabs/TabPage';

/** The device pages, each under its class name as screen name. */
export const devicePages: RoutePage[] = [
  { name: DeviceRoutes.DeviceMonitorPage, component: DeviceMonitorPage },
  { name: DeviceRoutes.DeviceMonitorResultPage, component: DeviceMonitorResultPage },
  { name: DeviceRoutes.DeviceSearchPage, component: DeviceSearchPage },
  { name: DeviceRoutes.DeviceMonitorSearchPage, component: DeviceMonitorSearchPage },
  { name: DeviceRoutes.ChartPage, component: ChartPage },
  // The two-tab container hosts pages of other features too; they add theirs by type.
  { name: AlarmRoutes.TabPage, component: TabPage },
];

export { TabPage } from './pages/tabs/TabPage';
export {
  setTabContents,
  type TabContent,
  type TabContentProps,
  type TabContents,
} from './pages/tabs/tabTypes';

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
