import dayjs from 'dayjs';

import { DatePickerDialog } from '@/components/DatePickerDialog';
import { DateUtils } from '@/utils/DateUtils';

/** A day ("yyyy-mm-dd") or a month ("yyyy-mm"). */
export type DateKind = 'day' | 'month';

/** The date a chip's text stands for (a month: its first day); now when the text is not a date. */
export function chipDate(kind: DateKind, text: string): Date {
  const m = /^(\d{4})-(\d{2})(?:-(\d{2}))?$/.exec(text);
  if (!m) return new Date();
  return new Date(Number(m[1]), Number(m[2]) - 1, kind === 'day' && m[3] ? Number(m[3]) : 1);
}

/** 00:00 of the first day of the month before the current one (in January: 1 December of the year before). */
export function firstPickableDate(now = new Date()): Date {
  return dayjs(now).startOf('month').subtract(1, 'month').toDate();
}

/**
 * The date picker of the energy pages: from the first day of last month to now, starting at the
 * chip's date. Resolves with the picked date as the chip writes it, or undefined when cancelled.
 */
export async function pickEnergyDate(kind: DateKind, shown: string): Promise<string | undefined> {
  const now = new Date();
  const picked = await DatePickerDialog.showDatePicker({
    cancelText: '取消',
    confirmText: '确认',
    dateFormat: kind === 'day' ? 'yyyy-MM-dd' : 'yyyy-MM',
    initialDate: chipDate(kind, shown),
    firstDate: firstPickableDate(now),
    lastDate: now,
    locale: 'zh',
    looping: false,
    titleText: '日期选择',
  });
  if (!picked) return undefined;
  return kind === 'day' ? DateUtils.getFormateDate4(picked) : DateUtils.getFormateDate5(picked);
}
