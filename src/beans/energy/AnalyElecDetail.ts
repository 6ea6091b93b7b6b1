import { defineBean, listOf, real, text, type BeanType } from '../kit';

/** The electricity of one device for a day or a month (GET "/nx/api/power_info"). */
export const AnalyElecDetail = defineBean('AnalyElecDetail', {
  /** One value per hour of the day or per day of the month, kWh; nulls kept as gaps. */
  data: listOf(real),
  maxValue: real,
  minValue: real,
  maxValueDate: text,
  minValueDate: text,
});
export type AnalyElecDetail = BeanType<typeof AnalyElecDetail>;
