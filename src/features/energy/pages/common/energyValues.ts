import { isJsonObject } from '@/beans/kit';
import { StringUtils } from '@/utils/StringUtils';

/** What a cell shows for a value the server left out. */
export const ABSENT = '-';

/**
 * A figure or text as a table cell shows it: a number in its shortest decimal form with at least
 * one decimal (220 as "220.0"), a text as received, anything absent or empty as "-".
 */
export function valueText(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? StringUtils.realText(value) : ABSENT;
  if (typeof value === 'string') return value === '' ? ABSENT : value;
  return ABSENT;
}

/** The device of a ranking row as the detail pages read it: its number, and its name ("-" when absent). */
export function rowDevice(row: unknown): { deviceNo: string; deviceName: string } {
  const r = isJsonObject(row) ? row : {};
  const no = r.deviceNo;
  const name = r.deviceName;
  return {
    deviceNo: typeof no === 'string' ? no : typeof no === 'number' ? String(no) : '',
    deviceName: typeof name === 'string' && name !== '' ? name : ABSENT,
  };
}
