import { defineBean, real, text, type BeanType } from '../kit';

/** One device row of the time-of-use consumption (GET "/energyClassify/elergyConsumptionStatic/peakValley"); kWh. */
export const TimeElecModel = defineBean('TimeElecModel', {
  deviceNo: text,
  deviceName: text,
  powerTotal: real,
  powerPeak: real,
  powerFlat: real,
  powerValley: real,
  powerCusp: real,
  reactivePowerTotal: real,
  groupId: text,
});
export type TimeElecModel = BeanType<typeof TimeElecModel>;
