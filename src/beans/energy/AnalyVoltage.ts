import { bool, defineBean, int, raw, real, text, type BeanType } from '../kit';

/** One device row of the current ranking (GET "/nx/api/r/A") and the voltage ranking ("/nx/api/r/V"). */
export const AnalyVoltage = defineBean('AnalyVoltage', {
  /** Phase A. */
  a: real,
  all: real,
  /** Phase B. */
  b: real,
  /** Phase C. */
  c: real,
  kg: real,
  /** Neutral-line current. */
  l: real,
  /** Single-phase value. */
  uniphase: real,
  aValue: real,
  bValue: real,
  cValue: real,
  allValue: real,
  kgValue: real,
  uniphaseValue: real,
  /** Meter reading time. */
  date: text,
  deviceCreateDate: raw,
  deviceName: text,
  /** Sent by the detail request. */
  deviceNo: text,
  type: int,
  groupId: text,
  /** A boolean here, a number in `AnalyChargeItem`. */
  isOpen: bool,
});
export type AnalyVoltage = BeanType<typeof AnalyVoltage>;
