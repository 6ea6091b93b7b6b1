import { defineBean, real, type BeanType } from '../kit';

/** The three scores of the home gauges (GET "/app/globalScore"). */
export const HomeGlobalScore = defineBean('HomeGlobalScore', {
  electricSafetyScore: real,
  energyConsumptionScore: real,
  allScore: real,
});
export type HomeGlobalScore = BeanType<typeof HomeGlobalScore>;
