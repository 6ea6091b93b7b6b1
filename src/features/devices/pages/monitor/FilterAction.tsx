/*
 * Draws a pressable label with a filter icon and keeps no state of its own: the parent passes
 * `open`, which sets the colour, and decides what a press does.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';

import { deviceImages } from '../../deviceImages';

/** The app bar's "筛选" with its icon, in the selection colour while the panel is open. */
export function FilterAction({ open, onPress }: { open: boolean; onPress: () => void }) {
  // One value colours both the text and the icon's tint, so the two change together.
  const color = open ? ColorConfig.drop_sel_color : ColorConfig.textColor;
  return (
    <Pressable
      testID="filter-action"
      accessibilityRole="button"
      onPress={onPress}
      style={styles.action}
      hitSlop={6}
    >
      <Text style={[styles.text, { color }]}>筛选</Text>
      <Image source={deviceImages.ic_filter} style={[styles.icon, { tintColor: color }]} />
    </Pressable>
  );
}

/**
 * Colour is missing here because it depends on `open` and is added inline.
 */
const styles = StyleSheet.create({
  action: { flexDirection: 'row', alignItems: 'center', paddingRight: 16, paddingLeft: 8, height: 44 },
  text: { fontSize: SizeConfig.font14 },
  icon: { width: 14, height: 14, marginLeft: 3 },
});
