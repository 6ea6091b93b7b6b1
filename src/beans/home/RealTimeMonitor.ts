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
export type RealTimeMonitor = BeanType<typeof RealTimeMonitor>;
