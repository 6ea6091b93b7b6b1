/**
 * One chip of the device list's filter rows; built by the pages. `value` is what the list request
 * sends: -1 for "全部", true/false for online/offline, an alarm state code, a relay state.
 */
export interface FilterBean {
  label: string;
  value: number | boolean;
  selected: boolean;
}
