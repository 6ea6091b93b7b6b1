import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';

interface Props {
  label: string;
  value: string;
  /** One line, cut with an ellipsis (otherwise the value wraps). */
  oneLine?: boolean;
  valueStyle?: TextStyle;
  /** Drawn after the value (the board's "查看全部"). */
  after?: ReactNode;
  testID?: string;
}

/** A grey label followed by its value. */
export function LabelLine({ label, value, oneLine, valueStyle, after, testID }: Props) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text testID={testID} style={[styles.value, valueStyle]} numberOfLines={oneLine ? 1 : undefined}>
        {value}
      </Text>
      {after}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'baseline', marginTop: 8 },
  label: { color: ColorConfig.greyColor, fontSize: SizeConfig.font14 },
  value: { flexShrink: 1, color: ColorConfig.textColor, fontSize: SizeConfig.font14 },
});
