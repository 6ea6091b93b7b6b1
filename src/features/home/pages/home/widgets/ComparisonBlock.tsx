/*
 * Draws the legend, the period chips and either the comparison chart or an empty notice, all from
 * the page state. Data comes in through one provider subscription, and a chip tap goes back out
 * through the state, which holds no copy in this component. The legend words follow the level
 * held, while their colours are fixed by position. The chart's width depends on both the window
 * and its number of slots.
 */
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';
import { useNotifier } from '@/base/useNotifier';
import { ChartView } from '@/components/charts';
import { EmptyView } from '@/components/empty/EmptyView';
import { TabSpan } from '@/components/tabspan/TabSpan';
import { TabSpanGroup } from '@/components/tabspan/TabSpanGroup';

import { comparisonChartWidth, legendTexts, RATIO_PERIODS } from '../comparisonChart';
import type { HomePageState } from '../HomePageState';

/**
 * Built once for the module, so every render hands the chip group the same objects. The code
 * stored in a chip is what its tap passes to `chooseRatioPeriod`.
 */
const CHIPS = RATIO_PERIODS.map((p) => new TabSpan(p.text, p.code));

/** Height of the chart, and of the titles row above it. */
const CHART_HEIGHT = 220;
/**
 * Also taken off the scroll box's top margin: 40 - 18 = 22 above the titles, then 18 of titles, so
 * the chart starts 40 below the header whatever this height is.
 */
const TITLES_HEIGHT = 18;

function LegendKey({ color, text }: { color: string; text: string }) {
  return (
    <View style={styles.key}>
      <View style={[styles.dot, { backgroundColor: color }]} />
      <Text style={styles.keyText}>{text}</Text>
    </View>
  );
}

/**
 * The comparison of the granularity held: the legend of its periods with the chips, then the
 * chart in a box that scrolls sideways when its slots need more room than the card has, or
 * "暂无数据". It is drawn anew (the bars growing in again) after every comparison reply.
 */
export function ComparisonBlock({ state }: { state: HomePageState }) {
  // The chart is read from the page state inside the provider's selector, so a new one is picked
  // up when that selector runs. A falsy chart leads to the empty notice.
  const { level, chart } = useNotifier(state.provider, (p) => ({
    level: p.consumLevel,
    chart: state.comparison,
  }));
  // The hook follows rotation and window resizing. A 375 wide window offers the chart 375 - 40 =
  // 335, which `comparisonChartWidth` weighs against the slots.
  const { width } = useWindowDimensions();
  // Order matters: the first text is shown beside `sort_ratio[0]`, the second beside
  // `sort_ratio[1]`.
  const [current, previous] = legendTexts(level);
  return (
    <View testID="comparison">
      <View style={styles.header}>
        <View style={styles.legend}>
          <LegendKey color={ColorConfig.sort_ratio[0]} text={current} />
          <LegendKey color={ColorConfig.sort_ratio[1]} text={previous} />
          <LegendKey color={ColorConfig.growthLineColor} text="同比" />
        </View>
        <TabSpanGroup
          tabSpanList={CHIPS}
          width={35}
          onChange={(item) => state.chooseRatioPeriod(item.code)}
        />
      </View>
      {chart ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.scroll}>
          <View style={{ width: comparisonChartWidth(width - 40, chart.slots) }}>
            <View style={styles.titles}>
              <Text style={styles.title}>单位(kWh)</Text>
              <Text style={styles.title}>同比(%)</Text>
            </View>
            <ChartView
              testID="comparison-chart"
              option={chart.option}
              entries={chart.entries}
              marker={chart.marker}
              style={styles.chart}
            />
          </View>
        </ScrollView>
      ) : (
        <View style={styles.empty}>
          <EmptyView showImage={false} text="暂无数据" />
        </View>
      )}
    </View>
  );
}

/**
 * The empty box takes 20 + 195 + 25 = 240 in height and the chart box 22 + 18 + 220 + 25 = 285, so
 * the card is 45 shorter when there is no chart.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginTop: 10,
  },
  legend: { flexDirection: 'row', alignItems: 'center', columnGap: 7, flexShrink: 1 },
  key: { flexDirection: 'row', alignItems: 'center', columnGap: 2.5 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  keyText: { fontSize: SizeConfig.font11, color: ColorConfig.textColor },
  scroll: { marginTop: 40 - TITLES_HEIGHT, marginRight: 8, marginBottom: 25 },
  titles: {
    height: TITLES_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingHorizontal: 13,
  },
  title: { fontSize: SizeConfig.font11, color: ColorConfig.textColor },
  chart: { height: CHART_HEIGHT },
  empty: { height: 195, marginTop: 20, marginBottom: 25 },
});
