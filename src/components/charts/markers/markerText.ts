import { DateUtils } from '@/utils/DateUtils';
import { StringUtils } from '@/utils/StringUtils';

/** What a marker writes for a value that is absent. */
export const ABSENT = '-';

/** A real as text ("12.0", "0.35"), or "-" when absent. */
export function realText(value: number | null | undefined): string {
  return value === null || value === undefined ? ABSENT : StringUtils.realText(value);
}

/** A real truncated toward zero and written as an integer ("-" when absent or not finite). */
export function wholeText(value: number | null | undefined): string {
  return value === null || value === undefined || !Number.isFinite(value)
    ? ABSENT
    : StringUtils.wholeText(value);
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
