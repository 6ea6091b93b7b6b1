import { defineBean, int, real, text, type BeanType } from '../kit';

/** One device row of the electricity ranking (GET "/nx/api/power_index"); energies in kWh. */
export const AnalyElecItem = defineBean('AnalyElecItem', {
  deviceName: text,
  deviceNo: text,
  /** Sharp-peak period. */
  powerCusp: real,
  /** Flat period. */
  powerFlat: real,
  /** Peak period. */
  powerPeak: real,
  /** Total active energy. */
  powerTotal: real,
  /** Valley period. */
  powerValley: real,
  reactivePowerTotal: real,
  type: int,
  groupId: text,
});
export type AnalyElecItem = BeanType<typeof AnalyElecItem>;
