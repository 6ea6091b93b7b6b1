/*
 * Shows the controller's state as a classification header, a period row and five chart cards, and
 * passes chip presses and date picks back to it. A choice makes the controller run its requests,
 * and each applied reply notifies the page, so the cards fill one after the other. The page
 * decides per card whether the chart or the empty state is shown, and builds the markers from the
 * same lists as the charts. It holds no state of its own beyond two memoised markers.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';
import { useNotifier } from '@/base/useNotifier';
import { CusAppBar } from '@/components/appbar/CusAppBar';
import { NewBarMarkerView } from '@/components/charts/markers/NewBarMarkerView';
import { NewBarMarkerView1 } from '@/components/charts/markers/NewBarMarkerView1';
import { NormalMarker } from '@/components/charts/markers/NormalMarker';
import { PieMarkerView } from '@/components/charts/markers/PieMarkerView';
import { SNormalMarker } from '@/components/charts/markers/SNormalMarker';
import { PageFrame } from '@/components/page/PageFrame';
import { useRouteController } from '@/routing/useRouteController';

import { PeriodRow } from '../../widgets/PeriodRow';
import { ClassifyHeader } from './ClassifyHeader';
import { ConsumSortBinding } from './ConsumSortBinding';
import { SORT_PERIODS } from './ConsumSortController';
import { SortCard, type SortCardProps } from './SortCard';
import { RatioLegend, TrendLegend } from './SortLegends';

/**
 * Treats null, before any reply, and an empty list, after a refused one, alike. The cards need
 * this check because a chart object outlives its data: after a refused share reply `pieChart` is
 * still the old one, and only the empty list makes the card show nothing.
 */
const nonEmpty = (list: readonly unknown[] | null) => list !== null && list.length > 0;
/**
 * Depends on no reply, so one instance serves every rebuild.
 */
const PIE_MARKER = new PieMarkerView(1);

/** The classified consumption "分类用能": the classification chips, the period and five cards. */
export function ConsumSortPage() {
  // The page renders from the picked fields in `c` and uses `controller` only for actions. A field
  // the page newly needs must be added to the selection below.
  const controller = useRouteController(ConsumSortBinding);
  // Every list, chart and name is handed over anew when it changes.
  const c = useNotifier(controller, (x) => ({
    classifications: x.classifications,
    selectedId: x.selectedId,
    selectedName: x.selectedName,
    date: x.date,
    selectTimeType: x.selectTimeType,
    useElecPercentageList: x.useElecPercentageList,
    useElecAddList: x.useElecAddList,
    useElecDataList: x.useElecDataList,
    useElecRatioList: x.useElecRatioList,
    timeList: x.timeList,
    trendChartList: x.trendChartList,
    trendNames: x.trendNames,
    yValues: x.yValues,
    yValues2: x.yValues2,
    ratioNames: x.ratioNames,
    pieChart: x.pieChart,
    increaseChart: x.increaseChart,
    elecChart: x.elecChart,
    ratioChart: x.ratioChart,
    trendChart: x.trendChart,
  }));
  // Null until a classification is chosen; all five cards get the same name.
  const name = c.selectedName;
  // Each chart is drawn anew when its data is (the controller builds it then); the comparison's
  // and the trend's markers are made anew at every rebuild of the page.
  const increaseMarker = useMemo(
    () => new NewBarMarkerView1({ useElecAddList: c.useElecAddList }),
    [c.useElecAddList],
  );
  // Keyed on the list itself: each applied reply stores a new array and so makes a new marker,
  // while a change of date or period alone keeps the old one.
  const elecMarker = useMemo(
    () => new NewBarMarkerView({ useElecDataList: c.useElecDataList }),
    [c.useElecDataList],
  );
  // The three lists are set together from one ratio reply, so their indexes belong together. A
  // refused reply leaves them as they were, but the card then has no chart.
  const ratioMarker = new SNormalMarker({ names: c.ratioNames, yValues: c.yValues, yValues2: c.yValues2 });
  // Null slots stay null instead of being dropped or turned into "null", so positions still match
  // the series: [1, null, 3] becomes ["1", null, "3"]. A refused trend empties only `timeList` and
  // keeps the old series, which is why the trend card checks both lists.
  const trendMarker = new NormalMarker({
    names: c.trendNames,
    times: (c.timeList ?? []).map((t) => (t === null ? null : String(t))),
    selectTimeType: c.selectTimeType,
    trendChartList: c.trendChartList as never,
  });
  // The five cards, top to bottom; a card without data shows its empty chart.
  const cards: (Pick<SortCardProps, 'title' | 'chart' | 'marker' | 'legend'> & { id: string })[] = [
    {
      id: 'share',
      title: '用电占比',
      chart: nonEmpty(c.useElecPercentageList) ? c.pieChart : null,
      marker: PIE_MARKER,
    },
    {
      id: 'increase',
      title: '用电增幅',
      chart: nonEmpty(c.useElecAddList) ? c.increaseChart : null,
      marker: increaseMarker,
    },
    {
      id: 'data',
      title: '用电数据',
      chart: nonEmpty(c.useElecDataList) ? c.elecChart : null,
      marker: elecMarker,
    },
    {
      id: 'ratio',
      title: '用电环比',
      chart: nonEmpty(c.useElecRatioList) ? c.ratioChart : null,
      marker: ratioMarker,
      legend: <RatioLegend />,
    },
    {
      id: 'trend',
      title: '用电趋势',
      chart: nonEmpty(c.timeList) && nonEmpty(c.trendChartList) ? c.trendChart : null,
      marker: trendMarker,
      legend: <TrendLegend names={c.trendNames} />,
    },
  ];
  // The period chip's index goes straight to `setYdm`, which looks it up in `SORT_PERIODS`; the
  // row must therefore get that same array. The card ids are fixed, so as keys they keep each card
  // mounted while its chart changes.
  return (
    <PageFrame edges={['bottom']}>
      <CusAppBar title="分类用能" />
      <ScrollView contentContainerStyle={styles.body}>
        <ClassifyHeader
          classes={c.classifications}
          selectedId={c.selectedId}
          onChip={(id, n) => controller.setSelectClassifyId(id, n)}
        />
        <PeriodRow
          periods={SORT_PERIODS}
          date={c.date}
          chipColor={ColorConfig.chipFillColor}
          style={styles.period}
          onChip={(i) => controller.setYdm(i)}
          onPickDate={() => controller.pickDate()}
        />
        {cards.map((card, i) => (
          <SortCard
            key={card.id}
            first={i === 0}
            inset={i > 0}
            testID={`card-${card.id}`}
            name={name}
            title={card.title}
            chart={card.chart}
            marker={card.marker}
            legend={card.legend}
          />
        ))}
      </ScrollView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 20 },
  period: {
    backgroundColor: ColorConfig.bgColor,
    paddingVertical: 16,
    paddingHorizontal: SizeConfig.padding,
  },
});
