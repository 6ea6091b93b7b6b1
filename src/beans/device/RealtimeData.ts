import { defineBean, int, raw, real, text, type BeanType } from '../kit';

/** The latest value of one quantity, in `DeviceMonitor.realtime_data`. */
export const RealtimeData = defineBean('RealtimeData', {
  des: text,
  deviceId: text,
  /** Measurement type. */
  type: int,
  unit: text,
  value: real,
  /** Time stamp, ms. */
  createdAt: raw,
});
export type RealtimeData = BeanType<typeof RealtimeData>;
