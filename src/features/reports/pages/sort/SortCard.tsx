import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';
import { ChartView } from '@/components/charts/ChartView';
import type { ChartMarker } from '@/components/charts';

import { EmptyBox } from '../../widgets/EmptyBox';
import type { SortChart } from './sortCharts';

export interface SortCardProps {
  /** The classification's name ("-" without one) and the card's title word. */
  name: string | null;
  title: string;
  /** The chart, or null for the empty state. */
  chart: SortChart | null;
  marker?: ChartMarker;
  /** Bar charts keep 15 free on both sides. */
  inset?: boolean;
  /** Under the chart. */
  legend?: ReactNode;
  first?: boolean;
  testID?: string;
}

const CHART_HEIGHT = 195;

/** One card of the classified consumption: "「name」title", a divider and the chart, or "暂无数据". */
export function SortCard({
  name,
  title,
  chart,
  marker,
  inset = false,
  legend,
  first = false,
  testID,
}: SortCardProps) {
  return (
    <View testID={testID} style={[styles.card, first ? null : styles.gap]}>
      <Text style={styles.title}>{`「${name ?? '-'}」${title}`}</Text>
      <View style={styles.divider} />
      {chart ? (
        <View style={[styles.chart, inset ? styles.inset : null]}>
          <ChartView option={chart.option} entries={chart.entries} marker={marker} style={styles.plot} />
          {legend}
        </View>
      ) : (
        <EmptyBox height={246} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: ColorConfig.white,
    borderRadius: 20,
    marginHorizontal: SizeConfig.padding,
    overflow: 'hidden',
  },
  gap: { marginTop: 16 },
  title: {
    fontSize: SizeConfig.font16,
    fontWeight: '500',
    color: ColorConfig.textColor,
    marginLeft: 12,
    paddingVertical: 12,
  },
  divider: { height: 0.95, backgroundColor: ColorConfig.divider_ele_color },
  chart: { paddingVertical: 12 },
  inset: { paddingHorizontal: 15 },
  plot: { width: '100%', height: CHART_HEIGHT },
});
