import { defineBean, raw, real, type BeanType } from '../kit';

/** The energy account of the home tab (GET "/app/consumptionAccount"). */
export const ConsumptionAccount = defineBean('ConsumptionAccount', {
  /** 0.25 = 25 %. */
  monthRatio: real,
  /** An object whose "value" is kWh. */
  monthValue: raw,
  /** An object whose "value" is kWh. */
  todayValue: raw,
});
export type ConsumptionAccount = BeanType<typeof ConsumptionAccount>;
