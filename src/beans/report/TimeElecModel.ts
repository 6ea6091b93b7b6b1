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
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a bean's type and codec share its name
export type TimeElecModel = BeanType<typeof TimeElecModel>;
