import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';

import { DialogBox } from './DialogBox';
import { DialogColors } from './DialogColors';

/** Title and content, then "取消" and, when `positiveText` is not empty, a second button. */
export function MessageDialogView(props: {
  title: string;
  content: string;
  positiveText: string;
  onCancel: () => void;
  onPositive: () => void;
}) {
  return (
    <DialogBox testID="message-dialog">
      <View style={styles.column}>
        <Text style={styles.text}>{props.title}</Text>
        <Text style={[styles.text, styles.content]}>{props.content}</Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          onPress={props.onCancel}
        >
          <Text style={styles.buttonText}>取消</Text>
        </Pressable>
        {props.positiveText !== '' && (
          <>
            <View style={styles.separator} />
            <Pressable
              accessibilityRole="button"
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              onPress={props.onPositive}
            >
              <Text style={styles.buttonText}>{props.positiveText}</Text>
            </Pressable>
          </>
        )}
      </View>
    </DialogBox>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: 24, paddingBottom: 24, paddingHorizontal: 16 },
  text: { color: ColorConfig.textColor, fontSize: 15, textAlign: 'center', lineHeight: 22 },
  content: { marginTop: 10 },
  divider: { height: 0.5, backgroundColor: DialogColors.divider },
  row: { height: 49, flexDirection: 'row' },
  separator: { width: 0.5, backgroundColor: DialogColors.divider },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: ColorConfig.bgColor1 },
  buttonText: { color: ColorConfig.tab_sel_color, fontSize: 15 },
});
