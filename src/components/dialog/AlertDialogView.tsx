import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';

import { alertIcon as iconSource } from './alertIcons';
import { DialogBox } from './DialogBox';

export interface AlertDialogViewProps {
  /** Icon path ("assets/img/...") or an image source; the empty text shows no icon. */
  alertIcon: string | ImageSourcePropType;
  titles: string;
  contents: string;
  /** A second line; the empty text shows none. */
  content1: string;
  /** The button's text; the empty text shows no button (the row stays, empty). */
  negativeText: string;
  /** Whether the divider and the button row appear at all. */
  showBtn: boolean;
  onButton: () => void;
}

/** Icon, title, one or two lines and one button, in one centred column. */
export function AlertDialogView(props: AlertDialogViewProps) {
  const source = props.alertIcon === '' ? undefined : iconSource(props.alertIcon);
  return (
    <DialogBox testID="alert-dialog">
      <View style={styles.column}>
        {source !== undefined && <Image source={source} style={styles.icon} testID="alert-dialog-icon" />}
        <Text style={styles.title}>{props.titles}</Text>
        <Text style={[styles.line, { marginBottom: props.content1 === '' ? 20 : 0 }]}>{props.contents}</Text>
        {props.content1 !== '' && <Text style={[styles.line, styles.lastLine]}>{props.content1}</Text>}
      </View>
      {props.showBtn && (
        <>
          <View style={styles.divider} />
          <View style={styles.row} testID="alert-dialog-buttons">
            {props.negativeText !== '' && (
              <Pressable
                accessibilityRole="button"
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
                onPress={props.onButton}
              >
                <Text style={styles.buttonText}>{props.negativeText}</Text>
              </Pressable>
            )}
          </View>
        </>
      )}
    </DialogBox>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: 24, paddingHorizontal: 16 },
  icon: { width: 64, height: 64, marginBottom: 12 },
  title: { color: ColorConfig.textColor, fontSize: 18, textAlign: 'center', marginBottom: 8 },
  line: { color: ColorConfig.greyColor, fontSize: 13, textAlign: 'center', lineHeight: 19 },
  lastLine: { marginBottom: 20 },
  divider: { height: 0.5, backgroundColor: ColorConfig.alert_divider_color },
  row: { height: 49, flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: ColorConfig.bgColor1 },
  buttonText: { color: ColorConfig.alert_btn_color, fontSize: 15 },
});
