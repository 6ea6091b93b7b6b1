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
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a bean's type and codec share its name
export type UseElecPercentageModel = BeanType<typeof UseElecPercentageModel>;
