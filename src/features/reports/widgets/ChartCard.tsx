import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';

import { EmptyBox } from './EmptyBox';

/** The free space left and right of a chart in its card. */
const CHART_INSET = 15;

/** The width a chart is shown in on a card that spans the screen. */
export function useChartViewWidth(): number {
  return useWindowDimensions().width - 2 * SizeConfig.padding - 2 * CHART_INSET;
}

/**
 * The white card of a comparison chart: the chart (`height` high, in a box `width` wide that
 * scrolls sideways when wider than the card) or, without one, "暂无数据"; then the legend.
 */
export function ChartCard({
  chart,
  width,
  height,
  legend,
  testID,
}: {
  chart: ReactNode | null;
  width: number;
  height: number;
  legend: ReactNode;
  testID?: string;
}) {
  return (
    <View testID={testID} style={styles.card}>
      {chart ? (
        <View style={[styles.area, { height }]}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            <View style={{ width, height }}>{chart}</View>
          </ScrollView>
        </View>
      ) : (
        <EmptyBox height={251} style={styles.empty} />
      )}
      {legend}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: ColorConfig.white,
    borderRadius: 20,
    marginTop: 16,
    paddingBottom: 12,
    overflow: 'hidden',
  },
  area: { marginTop: 12, marginHorizontal: CHART_INSET },
  empty: { marginTop: 20, marginBottom: 25 },
});
