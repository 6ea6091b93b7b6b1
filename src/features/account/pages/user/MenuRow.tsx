import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';

export interface MenuRowProps {
  icon: ImageSourcePropType;
  label: string;
  /** What stands at the end of the row (an arrow, a value). */
  end?: ReactNode;
  /** A row without a handler takes no tap. */
  onPress?: () => void;
}

/** One row of the white menu blocks: icon, label and what stands at its end. */
export function MenuRow({ icon, label, end, onPress }: MenuRowProps) {
  const content = (
    <>
      <Image source={icon} style={styles.icon} />
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
      <View style={styles.end}>{end}</View>
    </>
  );
  if (!onPress) return <View style={styles.row}>{content}</View>;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      {content}
    </Pressable>
  );
}

/** The thin divider between two rows, indented from the left. */
export function MenuDivider({ color }: { color: string }) {
  return <View style={[styles.divider, { backgroundColor: color }]} />;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    paddingHorizontal: SizeConfig.padding,
    backgroundColor: ColorConfig.white,
  },
  icon: { width: 20, height: 20 },
  label: { fontSize: SizeConfig.font16_5, color: ColorConfig.textColor, marginLeft: 12, flexShrink: 1 },
  end: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginLeft: 12 },
  divider: { height: StyleSheet.hairlineWidth, marginLeft: SizeConfig.padding },
});
