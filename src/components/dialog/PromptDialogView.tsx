/*
 * Draws a stateless prompt around a body supplied by the caller and passes each press to the
 * matching handler. It has its own pair of rounded, separate buttons in place of the shared
 * divider and button row, and takes only the frame from the box.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';

import { DialogBox } from './DialogBox';
import { DialogColors } from './DialogColors';

/** The "提示" dialog: the title, a body, and "取消" beside "确认". */
export function PromptDialogView(props: { body: ReactNode; onCancel: () => void; onConfirm: () => void }) {
  // `body` is placed directly in a View, so plain text has to come wrapped in a Text; React Native
  // rejects a bare string there. `pressed` stands last in the style arrays and dims the whole
  // button, its text included.
  return (
    <DialogBox radius={20} testID="prompt-dialog">
      <View style={styles.column}>
        <Text style={styles.title}>提示</Text>
        <View style={styles.body}>{props.body}</View>
        <View style={styles.row}>
          <Pressable
            accessibilityRole="button"
            style={({ pressed }) => [styles.button, styles.cancel, pressed && styles.pressed]}
            onPress={props.onCancel}
          >
            <Text style={[styles.buttonText, styles.cancelText]}>取消</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            style={({ pressed }) => [styles.button, styles.confirm, pressed && styles.pressed]}
            onPress={props.onConfirm}
          >
            <Text style={[styles.buttonText, styles.confirmText]}>确认</Text>
          </Pressable>
        </View>
      </View>
    </DialogBox>
  );
}

/**
 * The column stretches its children so that the button row gets the full width for its flex
 * shares. On a 375 wide screen the box is 295: less 40 of padding and the gap of 15, each button
 * is 120 wide. The outline of `cancel` lies within the fixed height of 38, so both buttons stay
 * equally high.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch', paddingTop: 20, paddingBottom: 20, paddingHorizontal: 20 },
  title: { color: ColorConfig.textColor, fontSize: 18, fontWeight: '500', textAlign: 'center' },
  body: { alignItems: 'center', marginTop: 16, marginBottom: 20 },
  row: { flexDirection: 'row', gap: 15 },
  button: { flex: 1, height: 38, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: DialogColors.white, borderWidth: 1, borderColor: DialogColors.promptButton },
  confirm: { backgroundColor: DialogColors.promptButton },
  pressed: { opacity: 0.7 },
  buttonText: { fontSize: 15 },
  cancelText: { color: DialogColors.promptButton },
  confirmText: { color: DialogColors.white },
});
