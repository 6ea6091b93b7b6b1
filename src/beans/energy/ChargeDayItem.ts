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
export type ChargeDayItem = BeanType<typeof ChargeDayItem>;
