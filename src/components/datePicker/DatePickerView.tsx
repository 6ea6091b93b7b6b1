/*
 * Shows a date picker dialog with one wheel per column of the chosen format, and hands the result
 * to the caller through onConfirm. The shown year, month and day live in one state value, from
 * which every render derives the ranges, labels and wheel positions. Turning a wheel replaces that
 * value as a whole and records a picked date; until then confirming returns the caller's own
 * initial date.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { DialogBox } from '@/components/dialog/DialogBox';
import { DialogColors } from '@/components/dialog/DialogColors';

import {
  clampYMD,
  columnKinds,
  columnLabel,
  columnRange,
  toYMD,
  withColumn,
  type DatePickerFormat,
  type YMD,
} from './dateColumns';
import { WheelBand } from './WheelBand';
import { WHEEL_HEIGHT, WheelColumn } from './WheelColumn';

export interface DatePickerViewProps {
  cancelText: string;
  confirmText: string;
  titleText: string;
  dateFormat: DatePickerFormat;
  /**
   * Read for the wheels only on the first render; a later change does not move them, though it is
   * still what an untouched picker confirms.
   */
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
  looping: boolean;
  onCancel: () => void;
  /** The date shown when "确认" was tapped, or `initialDate` itself when no wheel was turned. */
  onConfirm: (date: Date) => void;
}

const PICKER_WIDTH = 300;
const SIDE = 16;

/** The title, the wheels of the mode and the two pill buttons. */
export function DatePickerView(props: DatePickerViewProps) {
  const screen = useWindowDimensions();
  // Leaves room for the dialog's side space and 16 px more on narrow screens: a width of 320 gives
  // 320 - 32 - 16 = 272, while 360 gives the full 300.
  const pickerWidth = Math.min(PICKER_WIDTH, screen.width - 2 * SIDE - 16);
  const first = toYMD(props.firstDate);
  const lastRaw = toYMD(props.lastDate);
  // A last date before the first would leave an empty range, so the range shrinks to the first day
  // alone.
  const last = props.lastDate < props.firstDate ? first : lastRaw;
  const [value, setValue] = useState<YMD>(() => clampYMD(toYMD(props.initialDate), first, last));
  // Kept apart from `value` because the wheels may show a clamped date: null means no wheel was
  // turned.
  const [picked, setPicked] = useState<Date | null>(null);

  const kinds = columnKinds(props.dateFormat);
  const columnWidth = pickerWidth / kinds.length;

  return (
    <DialogBox width={pickerWidth + 2 * SIDE} testID="date-picker">
      <Text style={styles.title}>{props.titleText}</Text>
      <View style={[styles.picker, { width: pickerWidth }]}>
        <WheelBand color={DialogColors.divider} />
        <View style={styles.columns}>
          {kinds.map((kind) => {
            // Ranges depend on the other columns' current values, so they are worked out again on
            // each render. Label 0 stands for range.min: with a range of 3 to 12, value 5 sits at
            // index 2.
            const range = columnRange(kind, value, first, last);
            const labels: string[] = [];
            for (let v = range.min; v <= range.max; v++) labels.push(columnLabel(kind, v));
            return (
              <WheelColumn
                key={kind}
                testID={`date-picker-${kind}`}
                labels={labels}
                index={value[kind] - range.min}
                looping={props.looping}
                width={columnWidth}
                onChange={(i) => {
                  // Adding range.min turns the wheel's index back into a real value, reversing the
                  // subtraction above.
                  const next = withColumn(value, kind, range.min + i, first, last);
                  setValue(next);
                  // Months count from 1 in YMD but from 0 in Date. The result is local midnight,
                  // so a picked date does not keep the initial date's time of day.
                  setPicked(new Date(next.year, next.month - 1, next.day));
                }}
              />
            );
          })}
        </View>
      </View>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          style={({ pressed }) => [styles.pill, styles.cancel, pressed && styles.pressed]}
          onPress={props.onCancel}
        >
          <Text style={styles.cancelText}>{props.cancelText}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={({ pressed }) => [styles.pill, styles.confirm, pressed && styles.pressed]}
          onPress={() => props.onConfirm(picked ?? props.initialDate)}
        >
          <Text style={styles.confirmText}>{props.confirmText}</Text>
        </Pressable>
      </View>
    </DialogBox>
  );
}

/**
 * The picker's height must stay WHEEL_HEIGHT, because the band is positioned from that constant to
 * frame the middle row.
 */
const styles = StyleSheet.create({
  title: {
    color: DialogColors.black,
    fontSize: 15,
    fontWeight: '500',
    textAlign: 'center',
    marginTop: 16,
    marginBottom: 12,
  },
  picker: { height: WHEEL_HEIGHT, alignSelf: 'center', backgroundColor: DialogColors.white },
  columns: { flexDirection: 'row' },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 10, marginTop: 12, marginBottom: 16 },
  pill: { width: 100, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: DialogColors.pickerCancelBg },
  confirm: { backgroundColor: DialogColors.pickerConfirmBg },
  pressed: { opacity: 0.7 },
  cancelText: { color: DialogColors.black, fontSize: 14 },
  confirmText: { color: DialogColors.white, fontSize: 14 },
});
