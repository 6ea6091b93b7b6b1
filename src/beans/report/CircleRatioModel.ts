/*
 * Pairs a runtime codec for one flat record of numbers and texts with a static type derived from
 * it under the same name.
 */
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
export type CircleRatioModel = BeanType<typeof CircleRatioModel>;
