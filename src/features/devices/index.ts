import { chartKit } from '@/components/charts/LazyEChart';
import { OnDemand } from '@/routing/OnDemand';
import type { RoutePage } from '@/routing/RoutePage';
import { AlarmRoutes, DeviceRoutes } from '@/routing/routes';

import { setTabContents } from './pages/tabs/tabTypes';

const screens = new OnDemand(() => import('./screens'));

const DeviceTempPage = screens.page((s) => s.DeviceTempPage);
const TempFiberPage = screens.page((s) => s.TempFiberPage);
const TempFiberEventPage = screens.page((s) => s.TempFiberEventPage);
const TabPage = screens.page((s) => s.TabPage);

/** The device pages, each under its class name as screen name. */
export const devicePages: RoutePage[] = [
  { name: DeviceRoutes.DeviceMonitorPage, component: screens.page((s) => s.DeviceMonitorPage) },
  { name: DeviceRoutes.DeviceMonitorResultPage, component: screens.page((s) => s.DeviceMonitorResultPage) },
  { name: DeviceRoutes.DeviceSearchPage, component: screens.page((s) => s.DeviceSearchPage) },
  { name: DeviceRoutes.DeviceMonitorSearchPage, component: screens.page((s) => s.DeviceMonitorSearchPage) },
  { name: DeviceRoutes.DeviceAreaReportPage, component: screens.page((s) => s.DeviceAreaReportPage) },
  { name: DeviceRoutes.DeviceReportPage, component: screens.page((s) => s.DeviceReportPage) },
  // Hosted by the two-tab page (type 6); also a screen, so that it can be opened on its own.
  { name: DeviceRoutes.DeviceTempPage, component: DeviceTempPage },
  { name: DeviceRoutes.TempFiberPage, component: TempFiberPage },
  { name: DeviceRoutes.TempFiberEventPage, component: TempFiberEventPage },
  // The curves need the chart kit: fetched with the page, not after the curves arrive.
  { name: DeviceRoutes.ChartPage, component: screens.page((s) => s.ChartPage, { with: chartKit }) },
  // The two-tab container hosts pages of other features too; they add theirs by type.
  { name: AlarmRoutes.TabPage, component: TabPage },
  { name: DeviceRoutes.MonitorDetailPage, component: screens.page((s) => s.MonitorDetailPage) },
  { name: DeviceRoutes.MonitorEventPage, component: screens.page((s) => s.MonitorEventPage) },
];

// The device feature's own container: the temperature devices online and offline (type 6).
const tempTab = screens.page((s) => s.TempTab);
setTabContents(6, [{ component: tempTab }, { component: tempTab }]);

/** The tab contents of the two-tab page (type 6) and the two pages of the sensor host's default kind. */
export { DeviceTempPage, TempFiberPage, TempFiberEventPage };

export { TabPage };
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
