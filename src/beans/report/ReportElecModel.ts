import { defineBean, listOf, real, text, type BeanType } from '../kit';

/** One device row of the consumption report (GET "/energyClassify/elergyConsumptionStatic/elecForms"). */
export const ReportElecModel = defineBean('ReportElecModel', {
  /** Consumption per column, kWh; nulls kept as gaps. */
  timeElecList: listOf(real),
  /** Column labels. */
  timeList: listOf(text),
  deviceId: text,
  deviceName: text,
});
export type ReportElecModel = BeanType<typeof ReportElecModel>;
