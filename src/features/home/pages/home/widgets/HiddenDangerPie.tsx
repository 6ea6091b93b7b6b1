import { Image, StyleSheet, View } from 'react-native';

import { useNotifier } from '@/base/useNotifier';
import { ChartView, PieMarkerView } from '@/components/charts';
import { EmptyView } from '@/components/empty/EmptyView';

import { homeTabImages } from '../homeTabImages';
import type { HomePageState } from '../HomePageState';

/** The marker of a tapped slice: its label and count of cases, in the slice's colour. */
const MARKER = new PieMarkerView(2);

/**
 * The pie area: the pie of the period held, or that period's "无隐患" picture when it holds no
 * hidden danger. A new pie from the state restarts the sweep-in.
 */
export function HiddenDangerPie({ state }: { state: HomePageState }) {
  const { level, pie } = useNotifier(state.provider, (p) => ({ level: p.level, pie: state.pie }));
  return (
    <View style={styles.area} testID="hidden-danger-pie">
      {!pie ? (
        <EmptyView
          showImage
          text={state.emptyPieText}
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
