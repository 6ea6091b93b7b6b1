import { defineBean, int, raw, real, text, type BeanType } from '../kit';

/** One point of a load, current or voltage curve. */
export const AnalyChargeDetailItem = defineBean('AnalyChargeDetailItem', {
  /** Time of the point, ms (the x value). */
  time: raw,
  influxTime: raw,
  /** Series name. */
  des: text,
  deviceId: text,
  deviceIp: text,
  id: text,
  type: int,
  unit: text,
  value: real,
});
export type AnalyChargeDetailItem = BeanType<typeof AnalyChargeDetailItem>;
