import { defineBean, real, text, type BeanType } from '../kit';

/** The chain-ratio summary (GET "/energyClassify/elergyConsumptionStatic/mom"). */
export const CircleRatioModel = defineBean('CircleRatioModel', {
  lastPeriodUseValue: real,
  curPeriodUseValue: real,
  differenceValue: real,
  /** Chain ratio. */
  momValue: real,
  searchDate: text,
  searchPreDate: text,
});
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a bean's type and codec share its name
export type CircleRatioModel = BeanType<typeof CircleRatioModel>;
