import { DatePickerView } from '@/components/datePicker/DatePickerView';
import type { DatePickerFormat } from '@/components/datePicker/dateColumns';
import { DialogColors } from '@/components/dialog/DialogColors';
import { overlays, type OverlayHandle } from '@/components/overlay/overlays';

export type { DatePickerFormat } from '@/components/datePicker/dateColumns';

export interface ShowDatePickerArgs {
  cancelText: string;
  confirmText: string;
  /** "yyyy-MM-dd" picks a day, "yyyy-MM" a month, "yyyy" a year. */
  dateFormat: DatePickerFormat;
  initialDate: Date;
  lastDate: Date;
  /** The wheels' locale; the wheels are drawn in Chinese ("2021年", "03月", "05日"). */
  locale: string;
  looping: boolean;
  titleText: string;
  /** 1900-01-01 00:00:00 local time when absent or null. */
  firstDate?: Date | null;
}

/** The wheel date picker dialog. */
export class DatePickerDialog {
  /**
   * Opens the picker over the page. Resolves with the picked date on "确认" (`initialDate` itself
   * when no wheel was turned), and with null on "取消", the back key or a tap beside it.
   */
  static showDatePicker(args: ShowDatePickerArgs): Promise<Date | null> {
    const firstDate = args.firstDate ?? new Date(1900, 0, 1, 0, 0, 0);
    return new Promise((resolve) => {
      let result: Date | null = null;
      let handle: OverlayHandle | null = null;
      const close = (value: Date | null) => {
        if (!handle?.isShowing) return;
        result = value;
        handle.hide();
      };
      handle = overlays.show({
        render: () => (
          <DatePickerView
            cancelText={args.cancelText}
            confirmText={args.confirmText}
            titleText={args.titleText}
            dateFormat={args.dateFormat}
            initialDate={args.initialDate}
            firstDate={firstDate}
            lastDate={args.lastDate}
            looping={args.looping}
            onCancel={() => close(null)}
            onConfirm={(date) => close(date)}
          />
        ),
        backDismissible: true,
        barrierDismissible: true,
        barrierColor: DialogColors.barrier,
        onClosed: () => resolve(result),
      });
    });
  }
}
