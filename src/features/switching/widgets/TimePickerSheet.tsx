/*
 * Lets the user choose a time of day on two wheels in a bottom sheet and hands the answer back
 * through a promise. While the sheet is open the choice is a pair of indexes into `HOURS` and
 * `MINUTES`; it becomes text only on confirming. Both buttons report through `onPick`, which
 * stores the answer and hides the sheet, and the promise resolves from the sheet's closing
 * callback.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';
import { WheelBand } from '@/components/datePicker/WheelBand';
import { WHEEL_HEIGHT, WheelColumn } from '@/components/datePicker/WheelColumn';

import { HOURS, MINUTES, timeIndexes } from '../pages/form/strategyForm';
import { BottomSheet, showBottomSheet } from './BottomSheet';

function Sheet({ initial, onPick }: { initial: string; onPick: (time: string | null) => void }) {
  // `initial` is turned into indexes on the first render only. Each wheel's updater replaces its
  // own half and takes the other from the latest state, so turning both wheels in quick succession
  // loses neither change.
  const [[h, m], setValue] = useState(() => timeIndexes(initial));
  return (
    <BottomSheet testID="time-picker" paddingBottom={20}>
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" onPress={() => onPick(null)} hitSlop={8}>
          <Text style={styles.cancel}>取消</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => onPick(`${HOURS[h]}:${MINUTES[m]}`)} hitSlop={8}>
          <Text style={styles.confirm}>确定</Text>
        </Pressable>
      </View>
      <View style={styles.wheels}>
        <WheelBand color={ColorConfig.dividerColor} />
        <WheelColumn
          testID="time-picker-hour"
          labels={HOURS}
          index={h}
          looping={false}
          width={120}
          onChange={(i) => setValue(([, min]) => [i, min])}
        />
        <WheelColumn
          testID="time-picker-minute"
          labels={MINUTES}
          index={m}
          looping={false}
          width={120}
          onChange={(i) => setValue(([hour]) => [hour, i])}
        />
      </View>
    </BottomSheet>
  );
}

/**
 * The time-of-day picker from the bottom of the screen: an hour and a minute wheel, starting on
 * `initial` ("HH:mm", 00:00 when empty). Resolves with the picked "HH:mm", or null when cancelled
 * (also by a tap beside it or the back key).
 */
export function showTimePicker(initial: string): Promise<string | null> {
  return new Promise((resolve) => {
    // Stays null unless a button sets it, so closing the sheet any other way counts as cancelling.
    let result: string | null = null;
    showBottomSheet(
      (handle) => (
        <Sheet
          initial={initial}
          onPick={(time) => {
            // Stored before hiding, because the closing callback reads `result`.
            result = time;
            handle.hide();
          }}
        />
      ),
      () => resolve(result),
    );
  });
}

const styles = StyleSheet.create({
  bar: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SizeConfig.padding,
  },
  cancel: { fontSize: SizeConfig.font16, color: ColorConfig.greyColor },
  confirm: { fontSize: SizeConfig.font16, color: ColorConfig.actionBlue },
  wheels: { height: WHEEL_HEIGHT, flexDirection: 'row', justifyContent: 'center' },
});
