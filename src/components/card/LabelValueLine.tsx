import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';

export interface LabelValueLineProps {
  label: string;
  /** The value as text; `children` (a form's control) are drawn in its place. */
  value?: string;
  children?: ReactNode;
  /** The font size of label and value. Default 15. */
  fontSize?: number;
  /** Default the grey of secondary text. */
  labelColor?: ColorValue;
  /** Default the text colour. */
  valueColor?: ColorValue;
  /** A label column of this width; absent, the label is as wide as its text. */
  labelWidth?: number;
  labelAlign?: 'left' | 'right' | 'center';
  valueAlign?: 'left' | 'center';
  /**
   * How label and value sit across the line: on their text baselines (default), centred, at
   * their tops, or stretched to the line's height (the cells of a table).
   */
  align?: 'baseline' | 'center' | 'top' | 'stretch';
  /**
   * 'fill' (default): the value takes the rest of the line and wraps within it; 'shrink': it is
   * as wide as its text until the line is full, so that `after` follows it closely.
   */
  valueWidth?: 'fill' | 'shrink';
  /** Lines of the value before it is cut with an ellipsis; absent, it wraps freely. */
  valueLines?: number;
  /** The label's line height (a form's label level with its 36-high control). */
  labelLineHeight?: number;
  /** The label keeps its place but is not seen (the follow-on line of a form's field). */
  labelHidden?: boolean;
  /** Boxes around the label and the value: a table's cells, a form's control area. */
  labelBox?: StyleProp<ViewStyle>;
  valueBox?: StyleProp<ViewStyle>;
  /** Added to the texts' styles: a look of their own (a count in the warning colour, a table's cells). */
  labelStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  /** Drawn after the value (a link). */
  after?: ReactNode;
  /** False where the texts keep their size whatever the system's text size. */
  allowFontScaling?: boolean;
  /** The line's own box: its gaps to the lines around it. */
  style?: StyleProp<ViewStyle>;
  valueTestID?: string;
}

const ALIGN = { baseline: 'baseline', center: 'center', top: 'flex-start', stretch: 'stretch' } as const;

/** One label followed by its value on a line: the lines of the cards, the tables and the forms. */
export function LabelValueLine({
  label,
  value,
  children,
  fontSize = SizeConfig.font15,
  labelColor = ColorConfig.greyColor,
  valueColor = ColorConfig.textColor,
  labelWidth,
  labelAlign,
  valueAlign,
  align = 'baseline',
  valueWidth = 'fill',
  valueLines,
  labelLineHeight,
  labelHidden = false,
  labelBox,
  valueBox,
  labelStyle,
  valueStyle,
  after,
  allowFontScaling,
  style,
  valueTestID,
}: LabelValueLineProps) {
  const width = valueWidth === 'fill' ? styles.fill : styles.shrink;
  const labelText = (
    <Text
      allowFontScaling={allowFontScaling}
      style={[
        { fontSize, color: labelColor },
        labelWidth !== undefined ? { width: labelWidth } : null,
        labelAlign ? { textAlign: labelAlign } : null,
        labelLineHeight !== undefined ? { lineHeight: labelLineHeight } : null,
        labelHidden ? styles.hidden : null,
        labelStyle,
      ]}
    >
      {label}
    </Text>
  );
  // A boxed value leaves the width to its box: a text that grew inside a centring cell would
  // no longer sit in the cell's middle.
  const valueText =
    children === undefined ? (
      <Text
        testID={valueTestID}
        allowFontScaling={allowFontScaling}
        numberOfLines={valueLines}
        style={[
          { fontSize, color: valueColor },
          valueBox === undefined ? width : null,
          valueAlign ? { textAlign: valueAlign } : null,
          valueStyle,
        ]}
      >
        {value ?? ''}
      </Text>
    ) : null;
  return (
    <View style={[styles.line, { alignItems: ALIGN[align] }, style]}>
      {labelBox === undefined ? labelText : <View style={labelBox}>{labelText}</View>}
      {valueText !== null && valueBox === undefined ? (
        valueText
      ) : (
        <View style={[width, valueBox]}>{valueText ?? children}</View>
      )}
      {after}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row' },
  fill: { flex: 1 },
  shrink: { flexShrink: 1 },
  hidden: { opacity: 0 },
});
