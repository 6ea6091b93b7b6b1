import { defineBean, real, text, type BeanType } from '../kit';

/** One row of the classified consumption charts. The encoder writes only templateDesc, useValue and rate. */
export const UseElecPercentageModel = defineBean(
  'UseElecPercentageModel',
  {
    templateDesc: text,
    useValue: real,
    rate: real,
    curPeriodUseValue: real,
    lastPeriodUseValue: real,
    elecIncrease: real,
  },
  { skip: ['curPeriodUseValue', 'lastPeriodUseValue', 'elecIncrease'] },
);
export type UseElecPercentageModel = BeanType<typeof UseElecPercentageModel>;
