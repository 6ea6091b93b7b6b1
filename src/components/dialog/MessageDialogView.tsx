/*
 * Draws a stateless message with one or two buttons; the box gives the frame, the button row the
 * foot, and presses go directly to the caller's handlers, which must also do any closing.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';

import { DialogBox } from './DialogBox';
import { DialogButtonRow, type DialogButton, type DialogChoiceHandlers } from './DialogButtonRow';

/** Title and content, then "取消" and, when `positiveText` is not empty, a second button. */
export function MessageDialogView(
  props: DialogChoiceHandlers & {
    title: string;
    content: string;
    positiveText: string;
  },
) {
  // "取消" comes first in the array and so stands on the left. Left alone, it stretches over the
  // whole row, because the buttons share the width by flex.
  const buttons: DialogButton[] = [{ text: '取消', onPress: props.onCancel }];
  // With an empty `positiveText` nothing in the dialog can call `onPositive`.
  if (props.positiveText !== '') buttons.push({ text: props.positiveText, onPress: props.onPositive });
  return (
    <DialogBox testID="message-dialog">
      <View style={styles.column}>
        <Text style={styles.text}>{props.title}</Text>
        <Text style={[styles.text, styles.content]}>{props.content}</Text>
      </View>
      <DialogButtonRow fontSize={15} buttons={buttons} />
    </DialogBox>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: 24, paddingBottom: 24, paddingHorizontal: 16 },
  text: { color: ColorConfig.textColor, fontSize: 15, textAlign: 'center', lineHeight: 22 },
  content: { marginTop: 10 },
});
