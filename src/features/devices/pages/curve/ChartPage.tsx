/*
 * Draws the curve screen from a ChartPageState built with the route's params; the page itself
 * holds no data. A tab press goes to selectTab, and the two useNotifier selectors bring the new
 * selection and its chart back into the render. While there is no chart, the empty text takes its
 * place.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';
import { usePageState } from '@/base/usePageState';
import { useNotifier } from '@/base/useNotifier';
import { CusAppBar } from '@/components/appbar/CusAppBar';
import { ChartView } from '@/components/charts';
import { EmptyView } from '@/components/empty/EmptyView';
import { PageFrame } from '@/components/page/PageFrame';
import type { PageProps } from '@/routing/RoutePage';
import type { ChartPageParams } from '@/routing/routes';

import { ChartPageState } from './ChartPageState';

/**
 * Keeps no selection of its own: the parent passes `selected`, which swaps the text and background
 * colours and is also reported to accessibility. Font scaling is off, so the title keeps its size
 * in the 150 wide button whatever the system text setting.
 */
function TabButton({ title, selected, onPress }: { title: string; selected: boolean; onPress: () => void }) {
  return (
    <Pressable
      testID="curve-tab"
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.tab, selected ? styles.tabSelected : null]}
    >
      <Text allowFontScaling={false} style={[styles.tabText, selected ? styles.tabTextSelected : null]}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * Today's curves of one quantity group of a device, in landscape: the date as title, one or two
 * tab buttons, and the selected tab's line chart with its marker ("暂无数据" until curves arrive).
 */
export function ChartPage({ params }: PageProps<Partial<ChartPageParams>>) {
  // A function that makes the state is passed, not a finished object, which leaves its creation to
  // the hook instead of repeating it on each render.
  const state = usePageState(() => new ChartPageState(params));
  const selTab = useNotifier(state, (s) => s.selTab);
  const chart = useNotifier(state, (s) => s.shownChart);
  // An empty second title means the group has a single tab, and its button is left out, as with
  // the load group's "功率（kW）". The titles and dateText are read straight from the state, so a
  // change in them alone is not something this page listens for.
  const [first, second] = state.titles;
  return (
    <PageFrame backgroundColor={ColorConfig.white} edges={['bottom', 'left', 'right']}>
      <CusAppBar title={state.dateText} />
      <View style={styles.tabs}>
        <TabButton title={first} selected={selTab === 0} onPress={() => state.selectTab(0)} />
        {second !== '' ? (
          <TabButton title={second} selected={selTab === 1} onPress={() => state.selectTab(1)} />
        ) : null}
      </View>
      <View style={styles.chartArea}>
        {chart ? (
          <ChartView
            testID="curve-chart"
            option={chart.option}
            entries={chart.entries}
            marker={chart.marker}
            style={styles.chart}
          />
        ) : (
          <EmptyView showImage={false} text="暂无数据" />
        )}
      </View>
    </PageFrame>
  );
}

/**
 * Two tabs take 300 in width and sit centred; chartArea's flex then gives the chart all the height
 * left under the bar and the tabs.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', justifyContent: 'center', marginTop: 6 },
  tab: {
    width: 150,
    paddingVertical: 5,
    alignItems: 'center',
    borderWidth: 0.5,
    borderColor: ColorConfig.greyColor,
    backgroundColor: ColorConfig.white,
  },
  tabSelected: { backgroundColor: ColorConfig.textColor },
  tabText: { fontSize: SizeConfig.font18, color: ColorConfig.textColor },
  tabTextSelected: { color: ColorConfig.white },
  chartArea: { flex: 1, paddingLeft: 10, paddingTop: 10, paddingRight: 10, paddingBottom: 5 },
  chart: { flex: 1 },
});
