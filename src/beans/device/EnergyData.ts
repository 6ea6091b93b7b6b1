import { defineBean, raw, real, text, type BeanType } from '../kit';

/** The energy block of `DeviceMonitor` (the server's key spellings). */
export const EnergyData = defineBean('EnergyData', {
  createddynamic: raw,
  /** This month's energy. */
  currMonthVal: real,
  deviceNo: text,
  lastMonthVal: real,
  /** Latest meter reading. */
  newestVal: real,
  remark: text,
  todayVal: real,
  updynamicddynamic: raw,
  yesterdayVal: real,
  energyUseRate: text,
});
export type EnergyData = BeanType<typeof EnergyData>;
