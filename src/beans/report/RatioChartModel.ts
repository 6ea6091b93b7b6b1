import { defineBean, listOf, real, text, type BeanType } from '../kit';

/** The year-on-year chart and table (GET "/energyClassify/elergyConsumptionStatic/yoy"). */
export const RatioChartModel = defineBean('RatioChartModel', {
  lastPeriodUseValue: listOf(real),
  curPeriodUseValue: listOf(real),
  chartTimeList: listOf(text),
  formLastTimeList: listOf(text),
  formCurrentTimeList: listOf(text),
  differenceValue: listOf(real),
  /** Change as a ratio, 0.1 = 10 %. */
  yoyValue: listOf(real),
});
export type RatioChartModel = BeanType<typeof RatioChartModel>;
