import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';

import { DialogBox } from './DialogBox';
import { DialogColors } from './DialogColors';

/** Title, two lines, and the buttons "取消" and "确定" side by side. */
export function ConfirmDialogView(props: {
  title: string;
  line1: string;
  line2: string;
  onCancel: () => void;
  onPositive: () => void;
}) {
  return (
    <DialogBox testID="confirm-dialog">
      <View style={styles.column}>
        <Text style={styles.title}>{props.title}</Text>
        <Text style={styles.line}>{props.line1}</Text>
        <Text style={styles.line}>{props.line2}</Text>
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
        <View style={styles.separator} />
        <Pressable
          accessibilityRole="button"
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          onPress={props.onPositive}
        >
          <Text style={[styles.buttonText, styles.strong]}>确定</Text>
        </Pressable>
      </View>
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
  divider: { height: 0.5, backgroundColor: DialogColors.divider },
  row: { height: 49, flexDirection: 'row' },
  separator: { width: 0.5, backgroundColor: DialogColors.divider },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: ColorConfig.bgColor1 },
  buttonText: { color: ColorConfig.tab_sel_color, fontSize: 18 },
  strong: { fontWeight: '500' },
});
