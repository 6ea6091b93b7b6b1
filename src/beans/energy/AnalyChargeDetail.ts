import { defineBean, listOf, real, text, type BeanType } from '../kit';
import { AnalyChargeDetailItem } from './AnalyChargeDetailItem';

/** The load of one device for a day (GET "/nx/api/load_info"). */
export const AnalyChargeDetail = defineBean('AnalyChargeDetail', {
  maxLoadDate: text,
  maxLoad: real,
  peakValley: real,
  loadRate: real,
  /** The day's load curve. */
  list: listOf(AnalyChargeDetailItem),
  minLoadDate: text,
  peakValleyRate: real,
  minLoad: real,
  avgLoad: real,
});
export type AnalyChargeDetail = BeanType<typeof AnalyChargeDetail>;
