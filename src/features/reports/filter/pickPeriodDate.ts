import { DatePickerDialog } from '@/components/DatePickerDialog';

import { PERIOD_FORMAT, pickerStart, type PeriodKind } from './periods';

/**
 * The date picker of a period, opened on the date of `from` and limited to today: resolves with
 * the picked date, or null when it was cancelled.
 */
export function pickPeriodDate(kind: PeriodKind, from: string): Promise<Date | null> {
  return DatePickerDialog.showDatePicker({
    cancelText: '取消',
    confirmText: '确认',
    dateFormat: PERIOD_FORMAT[kind],
    initialDate: pickerStart(kind, from),
    lastDate: new Date(),
    locale: 'zh_cn',
    looping: true,
    titleText: '日期选择',
  });
}
