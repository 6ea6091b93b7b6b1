/*
 * Draws the colour keys shown under the comparison and trend charts. Both legends are rows of one
 * swatch-and-text item and hold no state of their own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';

import { seriesColor } from './sortCharts';

/**
 * `size` is the side of the square swatch in points; the text keeps its own font size whatever the
 * swatch measures.
 */
function Item({ color, text, size }: { color: string; text: string; size: number }) {
  return (
    <View style={styles.item}>
      <View style={{ width: size, height: size, backgroundColor: color }} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/** Under the period comparison: "本周期" and "上周期" with their colours. */
export function RatioLegend() {
  return (
    <View style={styles.row}>
      <Item color={ColorConfig.sort_ratio[0]} text="本周期" size={10} />
      <Item color={ColorConfig.sort_ratio[1]} text="上周期" size={10} />
    </View>
  );
}

/** Under the trend: each series' colour and name, in order. */
export function TrendLegend({ names }: { names: readonly string[] }) {
  // The index picks the colour through the same seriesColor that trendChart uses, so `names` must
  // be in the order of the chart's series. The index in the key keeps two series of the same name
  // apart.
  return (
    <View style={[styles.row, styles.wrap]}>
      {names.map((name, j) => (
        <Item key={`${j}-${name}`} color={seriesColor(j)} text={name} size={9} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 6 },
  wrap: { flexWrap: 'wrap' },
  item: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 3 },
  text: { fontSize: SizeConfig.font10, color: ColorConfig.textColor, marginLeft: 3 },
});
