import type { ReactNode } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { SizeConfig } from '@/base/SizeConfig';
import { LabelValueLine } from '@/components/card/LabelValueLine';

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

/** A grey label followed by its value, 14 in size, 8 below the line above. */
export function LabelLine({ label, value, oneLine, valueStyle, after, testID }: Props) {
  return (
    <LabelValueLine
      label={label}
      value={value}
      fontSize={SizeConfig.font14}
      valueWidth="shrink"
      valueLines={oneLine ? 1 : undefined}
      valueStyle={valueStyle}
      valueTestID={testID}
      after={after}
      style={styles.line}
    />
  );
}

const styles = StyleSheet.create({
  line: { marginTop: 8 },
});
