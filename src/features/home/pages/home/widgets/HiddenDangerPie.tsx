import { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useNotifier } from '@/base/useNotifier';
import type { ExceptionOverview } from '@/beans';
import { ChartView, PieMarkerView } from '@/components/charts';
import { EmptyView } from '@/components/empty/EmptyView';

import { emptyPieText, hiddenDangerPie, pieSlices, pieSum } from '../hiddenDangerPie';
import { homeTabImages } from '../homeTabImages';
import type { HomePageState } from '../HomePageState';

/** The marker of a tapped slice: its label and count of cases, in the slice's colour. */
const MARKER = new PieMarkerView(2);

/**
 * The pie area: the pie of the period held, or that period's "无隐患" picture when it holds no
 * hidden danger. It is drawn anew (the pie sweeping in again) after every pie reply and whenever
 * the card's figures arrive.
 */
export function HiddenDangerPie({
  state,
  overview,
}: {
  state: HomePageState;
  overview: ExceptionOverview | undefined;
}) {
  const { level, list } = useNotifier(state.provider, (p) => ({ level: p.level, list: p.excepList }));
  const slices = useMemo(() => pieSlices(list), [list]);
  // A new option on every redraw restarts the sweep-in.
  const pie = useMemo(() => hiddenDangerPie(slices), [slices, overview]); // eslint-disable-line react-hooks/exhaustive-deps
  return (
    <View style={styles.area} testID="hidden-danger-pie">
      {pieSum(slices) < 1 ? (
        <EmptyView
          showImage
          text={emptyPieText(level)}
          image={<Image source={homeTabImages.ic_not_exception} style={styles.empty} resizeMode="contain" />}
        />
      ) : (
        <ChartView
          key={level}
          testID="hidden-danger-chart"
          option={pie.option}
          entries={pie.entries}
          marker={MARKER}
          style={styles.chart}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: 195, marginHorizontal: 5, marginTop: 20, marginBottom: 25 },
  chart: { flex: 1 },
  empty: { height: 65, width: 80 },
});
