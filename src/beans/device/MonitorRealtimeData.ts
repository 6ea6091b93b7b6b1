import { defineBean, int, raw, real, text, type BeanType } from '../kit';

/** One point of a device's curve (the lists of GET "/v2/data-curve-new", keyed by measurement type). */
export const MonitorRealtimeData = defineBean('MonitorRealtimeData', {
  /** Time of the point, ms. */
  time: raw,
  influxTime: raw,
  des: text,
  type: int,
  unit: text,
  value: real,
});
export type MonitorRealtimeData = BeanType<typeof MonitorRealtimeData>;
