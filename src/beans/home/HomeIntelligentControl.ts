import { defineBean, int, listOf, raw, real, type BeanType } from '../kit';

/** The saving summary of the intelligent control (GET "/app/intelligentControl"). */
export const HomeIntelligentControl = defineBean('HomeIntelligentControl', {
  todayOffDeviceCount: int,
  /** Objects mapping a day label to that day's saving. */
  weekSaveList: listOf(raw),
  weekSavePrice: real,
  todaySavePrice: real,
});
export type HomeIntelligentControl = BeanType<typeof HomeIntelligentControl>;
