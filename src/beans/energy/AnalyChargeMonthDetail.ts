import { defineBean, listOf, type BeanType } from '../kit';
import { AnalyChargeDetailItem } from './AnalyChargeDetailItem';
import { ChargeDayItem } from './ChargeDayItem';

/** The load of one device for a month (GET "/nx/api/load_info"). */
export const AnalyChargeMonthDetail = defineBean('AnalyChargeMonthDetail', {
  /** The curve of the selected day. */
  dayLoadCurve: listOf(AnalyChargeDetailItem),
  /** One row per day. */
  list: listOf(ChargeDayItem),
});
export type AnalyChargeMonthDetail = BeanType<typeof AnalyChargeMonthDetail>;
