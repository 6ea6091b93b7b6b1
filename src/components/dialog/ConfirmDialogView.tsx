/*
 * Draws a stateless two-button question whose texts and handlers come from the props; a press goes
 * straight to the caller's `onCancel` or `onPositive`, so closing the dialog is up to those
 * handlers.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';

import { DialogBox } from './DialogBox';
import { DialogButtonRow, type DialogChoiceHandlers } from './DialogButtonRow';

/** Title, two lines, and the buttons "取消" and "确定" side by side. */
export function ConfirmDialogView(
  props: DialogChoiceHandlers & {
    title: string;
    /**
     * Both lines are rendered whatever they hold; an empty text does not remove its line, as an
     * empty `content1` does in the alert dialog.
     */
    line1: string;
    line2: string;
  },
) {
  // `strong` only makes the text of the second button heavier; both buttons keep equal widths.
  return (
    <DialogBox testID="confirm-dialog">
      <View style={styles.column}>
        <Text style={styles.title}>{props.title}</Text>
        <Text style={styles.line}>{props.line1}</Text>
        <Text style={styles.line}>{props.line2}</Text>
      </View>
      <DialogButtonRow
        fontSize={18}
        buttons={[
          { text: '取消', onPress: props.onCancel },
          { text: '确定', onPress: props.onPositive, strong: true },
        ]}
      />
    </DialogBox>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: 24, paddingBottom: 24, paddingHorizontal: 16 },
  title: {
    color: ColorConfig.textColor,
    fontSize: 18,
    fontWeight: '500',
    textAlign: 'center',
    marginBottom: 12,
  },
  line: { color: ColorConfig.textColor, fontSize: 15, textAlign: 'center', lineHeight: 22 },
});
