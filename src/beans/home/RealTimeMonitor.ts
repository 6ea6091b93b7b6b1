import { defineBean, int, real, type BeanType } from '../kit';

/** The real-time overview of the home tab (GET "/app/realtimeMonitor"). */
export const RealTimeMonitor = defineBean('RealTimeMonitor', {
  compositeScore: real,
  deviceCount: int,
  expDeviceCount: int,
  /** Percentage 0 to 100. */
  expDevicePercent: real,
  onlineDeviceCount: int,
  safetyDays: int,
  unDealExpCount: int,
  warnDealPercent: real,
});
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a bean's type and codec share its name
export type RealTimeMonitor = BeanType<typeof RealTimeMonitor>;
