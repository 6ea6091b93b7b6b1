import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';

interface Props {
  title: string;
  /** A disabled button is drawn in the pale primary and takes no tap. */
  enabled: boolean;
  onPress: () => void;
  /** Where the page places it (margins); the button's own look stays. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The full-width primary button of the forms (the login, the password change). */
export function PrimaryButton({ title, enabled, onPress, style, testID }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[
        styles.button,
        { backgroundColor: enabled ? ColorConfig.primary : ColorConfig.primaryDisabled },
        style,
      ]}
    >
      <Text style={styles.text}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { height: 44, borderRadius: 2, alignItems: 'center', justifyContent: 'center' },
  text: { color: ColorConfig.white, fontSize: SizeConfig.font16 },
});
