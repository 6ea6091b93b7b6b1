/*
 * Draws the heading row of a section and, if the caller passes a handler, a link at its right end.
 * Without a handler the link is not rendered at all, as for the energy reading, which has no curve
 * to open.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';

import { detailImages } from './detailImages';

/** A section's title row: a bar in the section's colour, the title and, with `onCurve`, "查看曲线". */
export function SectionTitle({
  title,
  color,
  onCurve,
}: {
  title: string;
  color: string;
  onCurve?: () => void;
}) {
  // The hitSlop adds 8 points on each side of the link: with the 16-point arrow, the touch area is
  // at least 32 high.
  return (
    <View style={styles.row}>
      <View style={[styles.bar, { backgroundColor: color }]} />
      <Text style={styles.title}>{title}</Text>
      {onCurve ? (
        <Pressable accessibilityRole="button" onPress={onCurve} style={styles.link} hitSlop={8}>
          <Text style={styles.linkText}>查看曲线</Text>
          <Image source={detailImages.ic_right} style={styles.arrow} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` lets the title take the free width, which pushes the link to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  bar: { width: 3, height: 16 },
  title: {
    flex: 1,
    marginLeft: 4,
    color: ColorConfig.monitor_title_color,
    fontSize: SizeConfig.font16,
    fontWeight: '500',
  },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { color: ColorConfig.textColor1, fontSize: SizeConfig.font12 },
  arrow: { width: 16, height: 16 },
});
