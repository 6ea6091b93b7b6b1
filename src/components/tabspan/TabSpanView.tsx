import { StyleSheet, Text, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';

export interface TabSpanViewProps {
  text: string;
  isSel: boolean;
  /** Fill of an unselected chip. */
  color?: string;
  /** Border of an unselected chip. */
  borderColor?: string;
  /** Fill and border of the selected chip. */
  selColor?: string;
  selTextColor?: string;
  textColor?: string;
  borderRadius?: number;
}

/** One chip of a segmented selector; it fills the size its parent gives it. */
export function TabSpanView({
  text,
  isSel,
  color = ColorConfig.fromArgb(0xffffffff),
  borderColor = ColorConfig.tab_sel_color,
  selColor = ColorConfig.tab_sel_color,
  selTextColor = ColorConfig.fromArgb(0xffffffff),
  textColor = ColorConfig.tab_sel_color,
  borderRadius = 4,
}: TabSpanViewProps) {
  return (
    <View
      style={[
        styles.box,
        { borderRadius },
        isSel
          ? { backgroundColor: selColor, borderColor: selColor }
          : { backgroundColor: color, borderColor },
      ]}
    >
      <Text style={[styles.text, { color: isSel ? selTextColor : textColor }]} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignSelf: 'stretch',
    borderWidth: 1,
    paddingVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  text: { fontSize: 13, fontWeight: '500' },
});
