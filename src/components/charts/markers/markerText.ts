import { Decimal } from 'decimal.js';
import { DateUtils } from '@/utils/DateUtils';

/** What a marker writes for a value that is absent. */
export const ABSENT = '-';

/**
 * A real as text: its shortest decimal form that reads back as the same value, whole values with
 * one decimal zero (12 gives "12.0", 0.35 gives "0.35"); never cut to a fixed number of decimals.
 * Absent gives "-".
 */
export function realText(value: number | null | undefined): string {
  if (value === null || value === undefined) return ABSENT;
  if (Object.is(value, -0)) return '-0.0';
  const s = String(value);
  return Number.isInteger(value) && !/e/i.test(s) ? `${s}.0` : s;
}

/** A real truncated toward zero and written as an integer ("-" when absent or not finite). */
export function wholeText(value: number | null | undefined): string {
  if (value === null || value === undefined || !Number.isFinite(value)) return ABSENT;
  return new Decimal(value).trunc().toFixed(0);
}

/** Milliseconds since the epoch (a number, or its decimal text) as a whole number, or NaN. */
export function epochMillis(time: unknown): number {
  const n =
    typeof time === 'number' ? time : typeof time === 'string' && time.trim() !== '' ? Number(time) : NaN;
  return Number.isFinite(n) ? Math.trunc(n) : NaN;
}

/** Local hour and minute of epoch milliseconds, "HH:mm"; "" when the time is not a number. */
export function hourMinute(time: unknown): string {
  const ms = epochMillis(time);
  return Number.isNaN(ms) ? '' : DateUtils.getFormateDate3(ms);
}

/** `list[i]` when i is a whole index inside the list. */
export function itemAt<T>(list: readonly T[] | null | undefined, i: number): T | undefined {
  return list && Number.isInteger(i) && i >= 0 && i < list.length ? list[i] : undefined;
}

/** The entry's `data` as a list index, or NaN when it is not a whole number. */
export function dataIndex(data: unknown): number {
  return typeof data === 'number' && Number.isInteger(data) ? data : NaN;
}

/** The entry's `x` truncated toward zero, as an index. */
export function xIndex(x: number): number {
  return Number.isFinite(x) ? Math.trunc(x) : NaN;
}
