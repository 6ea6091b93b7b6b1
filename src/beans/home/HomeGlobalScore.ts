import { defineBean, real, type BeanType } from '../kit';

/** The three scores of the home gauges (GET "/app/globalScore"). */
export const HomeGlobalScore = defineBean('HomeGlobalScore', {
  electricSafetyScore: real,
  energyConsumptionScore: real,
  allScore: real,
});
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a bean's type and codec share its name
export type HomeGlobalScore = BeanType<typeof HomeGlobalScore>;
