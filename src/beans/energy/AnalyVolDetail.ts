import { defineBean, int, listOf, real, text, type BeanType } from '../kit';
import { AnalyChargeDetailItem } from './AnalyChargeDetailItem';

/** One series of the current or voltage detail chart (the list of GET "/nx/api/r/A/detail" and "/nx/api/r/V/detail"). */
export const AnalyVolDetail = defineBean('AnalyVolDetail', {
  list: listOf(AnalyChargeDetailItem),
  maxValue: real,
  maxValueDate: text,
  minValue: real,
  minValueDate: text,
  /** Series type: the key of the page's style table. */
  type: int,
});
export type AnalyVolDetail = BeanType<typeof AnalyVolDetail>;
