import { defineBean, real, text, type BeanType } from '../kit';

/** The load figures of one day of a month, kW. */
export const ChargeDayItem = defineBean('ChargeDayItem', {
  avg: real,
  /** The day as "yyyy-MM-dd". */
  id: text,
  max: real,
  maxV: real,
  min: real,
  minV: real,
});
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a bean's type and codec share its name
export type ChargeDayItem = BeanType<typeof ChargeDayItem>;
