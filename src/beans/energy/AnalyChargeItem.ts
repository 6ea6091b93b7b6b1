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
export type AnalyChargeItem = BeanType<typeof AnalyChargeItem>;
