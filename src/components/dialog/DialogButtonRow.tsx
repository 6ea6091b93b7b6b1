import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';

import { DialogColors } from './DialogColors';

/** The handlers of a dialog's "取消" and its second button. */
export interface DialogChoiceHandlers {
  onCancel: () => void;
  onPositive: () => void;
}

export interface DialogButton {
  text: string;
  onPress: () => void;
  /** The text in the heavier weight. */
  strong?: boolean;
}

/**
 * The foot of the confirm and message dialogs: a divider, then the buttons side by side in equal
 * widths, split by thin separators; a pressed button greys.
 */
export function DialogButtonRow({
  buttons,
  fontSize,
}: {
  buttons: readonly DialogButton[];
  /** The buttons' text size, in points. */
  fontSize: number;
}) {
  return (
    <>
      <View style={styles.divider} />
      <View style={styles.row}>
        {buttons.map((button, i) => (
          // By place: two buttons may carry the same text.
          <Fragment key={i}>
            {i > 0 && <View style={styles.separator} />}
            <Pressable
              accessibilityRole="button"
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              onPress={button.onPress}
            >
              <Text style={[styles.buttonText, { fontSize }, button.strong && styles.strong]}>
                {button.text}
              </Text>
            </Pressable>
          </Fragment>
        ))}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  divider: { height: 0.5, backgroundColor: DialogColors.divider },
  row: { height: 49, flexDirection: 'row' },
  separator: { width: 0.5, backgroundColor: DialogColors.divider },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: ColorConfig.bgColor1 },
  buttonText: { color: ColorConfig.tab_sel_color },
  strong: { fontWeight: '500' },
});
