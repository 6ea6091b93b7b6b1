/** The screen names of the device pages: each is its page's class name. */
export class DevicePages {
  static readonly DeviceMonitorPage = 'DeviceMonitorPage';
  static readonly DeviceMonitorResultPage = 'DeviceMonitorResultPage';
  static readonly DeviceSearchPage = 'DeviceSearchPage';
  static readonly DeviceMonitorSearchPage = 'DeviceMonitorSearchPage';
  /** The device detail page, which comes later; until then its name opens the default page. */
  static readonly MonitorDetailPage = 'MonitorDetailPage';
}
