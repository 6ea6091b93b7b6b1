export { DeviceDetailSel } from './DeviceDetailSel';
export { DeviceState } from './DeviceState';
export { DeviceTab } from './DeviceTab';
export { DeviceTitleRestored } from './DeviceTitleRestored';
export { DeviceTitleSel } from './DeviceTitleSel';
export { EventDetail } from './EventDetail';
export { TabChange } from './TabChange';
export { WarnCount } from './WarnCount';
export type { WarnSource } from './WarnSource';
