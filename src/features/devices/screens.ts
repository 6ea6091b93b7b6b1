// The device pages, loaded on demand: only this feature's index.ts imports this module, and only
// through import() (see OnDemand).
export { MonitorDetailPage } from './pages/detail/MonitorDetailPage';
export { MonitorEventPage } from './pages/exceptions/MonitorEventPage';
export { DeviceMonitorPage } from './pages/monitor/DeviceMonitorPage';
export { DeviceMonitorResultPage } from './pages/monitor/DeviceMonitorResultPage';
export { DeviceMonitorSearchPage } from './pages/monitorSearch/DeviceMonitorSearchPage';
export { DeviceSearchPage } from './pages/search/DeviceSearchPage';
export { DeviceAreaReportPage } from './pages/picker/DeviceAreaReportPage';
export { DeviceReportPage } from './pages/report/DeviceReportPage';
export { DeviceTempPage } from './pages/temp/DeviceTempPage';
export { TempFiberEventPage } from './pages/temp/TempFiberEventPage';
export { TempFiberPage } from './pages/temp/TempFiberPage';
export { ChartPage } from './pages/curve/ChartPage';
export { TabPage } from './pages/tabs/TabPage';
export { TempTab } from './pages/tabs/TempTab';
