import { defineBean, real, text, type BeanType } from '../kit';

/** One device row of the load ranking (GET "/nx/api/load_index"); loads in kW, rates in %. */
export const AnalyChargeItem = defineBean('AnalyChargeItem', {
  avgLoad: real,
  deviceName: text,
  deviceNo: text,
  loadRate: real,
  maxLoad: real,
  minLoad: real,
  peakValleyRate: real,
  groupId: text,
  /** A number here, a boolean in `AnalyVoltage`. */
  isOpen: real,
});
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a bean's type and codec share its name
export type AnalyChargeItem = BeanType<typeof AnalyChargeItem>;
