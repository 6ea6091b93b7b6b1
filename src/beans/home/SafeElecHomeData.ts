/*
 * Declares the cached summary's fields once, giving both the codec and the type. A missing or null
 * key stays absent, but one count with a fraction, such as 2.5, fails the whole decode.
 */
import { defineBean, int, real, text, type BeanType } from '../kit';

/** The home summary cached under "_homeinfo_" (read from the phone, never from a reply). */
export const SafeElecHomeData = defineBean('SafeElecHomeData', {
  normalDeviceTotal: int,
  errorDeviceTotal: int,
  deviceTotal: int,
  weekLastDay: text,
  currMonthUse: real,
  todayUse: real,
  energyUseRate: text,
  companyId: text,
  title: text,
  lastMonthUse: real,
  onLineTotal: int,
  safeDay: int,
  offLineTotal: int,
  weekFirstDay: text,
  yestdayUse: real,
  disposeCount: int,
  errorCount: int,
  faultCount: int,
  info_str: text,
  errorDisposeCount: int,
  faultDisposeCount: int,
  warnCount: int,
  warnDeviceTotal: int,
});
export type SafeElecHomeData = BeanType<typeof SafeElecHomeData>;
