import type { DatePickerFormat } from '@/components/DatePickerDialog';
import { DateUtils } from '@/utils/DateUtils';

/** A statistics period: a day, a month or a year. */
export type PeriodKind = 'day' | 'month' | 'year';

/** The chip of each period. */
export const PERIOD_LABEL: Record<PeriodKind, string> = { day: '日', month: '月', year: '年' };

/** The "level" the statistics endpoints take for a period. */
export const PERIOD_LEVEL: Record<PeriodKind, number> = { day: 1, month: 2, year: 3 };

/** The picker's wheels for a period. */
export const PERIOD_FORMAT: Record<PeriodKind, DatePickerFormat> = {
  day: 'yyyy-MM-dd',
  month: 'yyyy-MM',
  year: 'yyyy',
};

/** Today, this month or this year as the period's date text ("yyyy-MM-dd", "yyyy-MM", "yyyy"). */
export function currentPeriod(kind: PeriodKind): string {
  if (kind === 'day') return DateUtils.getCurDate();
  return kind === 'month' ? DateUtils.getCurDateYM() : DateUtils.getCurDateY();
}

/** A picked date as the period's date text. */
export function periodText(kind: PeriodKind, date: Date): string {
  if (kind === 'day') return DateUtils.getFormateDate4(date);
  return kind === 'month' ? DateUtils.getFormateDate5(date) : DateUtils.getFormateDate7(date);
}

/**
 * The day the picker opens on for a period's date text, split at "-": the day itself, the first
 * of the month, or 1 January. A text that names no date opens on today.
 */
export function pickerStart(kind: PeriodKind, text: string): Date {
  const [y, m = 1, d = 1] = text.split('-').map(Number);
  const date = new Date(y, kind === 'year' ? 0 : m - 1, kind === 'day' ? d : 1);
  return Number.isNaN(date.getTime()) ? new Date() : date;
}
