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
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a bean's type and codec share its name
export type AnalyChargeDetailItem = BeanType<typeof AnalyChargeDetailItem>;
