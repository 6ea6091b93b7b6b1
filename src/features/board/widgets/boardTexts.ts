import { DateUtils } from '@/utils/DateUtils';

/** A time of the board in ms as "yyyy-MM-dd HH:mm"; "-" when it is absent or no whole number. */
export function timeText(ms: unknown): string {
  return typeof ms === 'number' && Number.isInteger(ms) ? DateUtils.getFormateDate(ms) : '-';
}

/** A text of the board; "-" when it is absent or empty. */
export function orDash(text: string | undefined): string {
  return text === undefined || text === '' ? '-' : text;
}

/** A count of the board; "-" when it is absent. */
export function countText(n: number | undefined): string {
  return n === undefined ? '-' : String(n);
}
