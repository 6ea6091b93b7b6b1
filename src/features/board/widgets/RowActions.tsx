/*
 * Draws the two action buttons of a board row and lets the row's model decide which of them take a
 * tap. Both checks run on each render, so a changed model shows at once. The callbacks carry no
 * arguments: the parent binds them to the row beforehand.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';
import type { ErrorLookListModel } from '@/beans/board/ErrorLookListModel';

import { canHandle, canOpenDevice } from '../boardRow';

interface Props {
  model: ErrorLookListModel;
  onDevice: () => void;
  onHandle: () => void;
  /** Side by side and of equal width (the board's card), or one above the other (the detail). */
  stacked?: boolean;
}

/**
 * "查看设备" (white, thin border) and "立即处理", filled in the link blue when the row can be
 * handled here and grey, taking no tap, otherwise.
 */
export function RowActions({ model, onDevice, onHandle, stacked = false }: Props) {
  // One answer drives the fill colour, `disabled` and the accessibility state, so what the button
  // shows and what it does stay in step.
  const handle = canHandle(model);
  // This answer only switches the tap and the accessibility state; the white outlined look is the
  // same either way.
  const device = canOpenDevice(model);
  return (
    <View style={stacked ? styles.column : styles.row}>
      <Pressable
        testID="row-device"
        accessibilityRole="button"
        accessibilityState={{ disabled: !device }}
        disabled={!device}
        onPress={onDevice}
        style={[styles.button, styles.outlined, stacked ? styles.stacked : styles.half]}
      >
        <Text style={styles.deviceText}>查看设备</Text>
      </Pressable>
      <Pressable
        testID="row-handle"
        accessibilityRole="button"
        accessibilityState={{ disabled: !handle }}
        disabled={!handle}
        onPress={onHandle}
        style={[
          styles.button,
          { backgroundColor: handle ? ColorConfig.tab_sel_color : ColorConfig.offlineColor },
          stacked ? [styles.stacked, styles.below] : [styles.half, styles.right],
        ]}
      >
        <Text style={styles.handleText}>立即处理</Text>
      </Pressable>
    </View>
  );
}

/**
 * In a row the 12 margin comes off before the two `half` buttons share the width: 300 wide gives
 * (300 - 12) / 2 = 144 each. Stacked buttons are a fixed 84 wide with 10 between them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 12 },
  column: { alignItems: 'stretch' },
  button: { height: 32, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  outlined: {
    backgroundColor: ColorConfig.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ColorConfig.borderGrey,
  },
  half: { flex: 1 },
  right: { marginLeft: 12 },
  stacked: { width: 84 },
  below: { marginTop: 10 },
  deviceText: { color: ColorConfig.textColor, fontSize: SizeConfig.font14 },
  handleText: { color: ColorConfig.white, fontSize: SizeConfig.font14 },
});
