import { defineBean, int, raw, text, type BeanType } from '../kit';

/** One slice of the home tab's exception pie (the list of GET "/app/exceptionsPie"). */
export const ExceptionPie = defineBean('ExceptionPie', {
  /** Slice label. */
  expParamDesc: text,
  expCount: int,
  expRate: raw,
});
export type ExceptionPie = BeanType<typeof ExceptionPie>;
