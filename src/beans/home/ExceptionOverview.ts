import { defineBean, int, real, type BeanType } from '../kit';

/** The hidden-danger overview of the home tab (GET "/app/exceptionsOverview"). */
export const ExceptionOverview = defineBean('ExceptionOverview', {
  /** Percentage 0 to 100. */
  expDevicePercent: real,
  unDealExpCount: int,
  todayExpCount: int,
  monthExpCount: int,
});
export type ExceptionOverview = BeanType<typeof ExceptionOverview>;
