import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { SizeConfig } from '@/base/SizeConfig';
import { useNotifier } from '@/base/useNotifier';
import { ChartView } from '@/components/charts/ChartView';
import { HomeCombinedMarkerView } from '@/components/charts/markers/yoy/HomeCombinedMarkerView';
import { CusAppBar } from '@/components/appbar/CusAppBar';
import { PageFrame } from '@/components/page/PageFrame';
import { useRouteController } from '@/routing/useRouteController';

import { ChartCard, useChartViewWidth } from '../../widgets/ChartCard';
import { PeriodLegend } from '../../widgets/PeriodLegend';
import { PeriodRow } from '../../widgets/PeriodRow';
import { TableCard } from '../../widgets/TableCard';
import { TreeFilterPanel } from '../../widgets/TreeFilterPanel';
import { ConsumYoyBinding } from './ConsumYoyBinding';
import { hasYoyChart, yoyChart, yoyChartWidth } from './yoyChart';
import { YOY_HEADER, yoyRows } from './yoyTable';

const CHART_HEIGHT = 251;

/** The year-on-year analysis "同比分析". */
export function ConsumYoyPage() {
  const c = useRouteController(ConsumYoyBinding);
  const { version, model, timeType, date } = useNotifier(c, (x) => ({
    version: x.version,
    model: x.ratioChartModel,
    timeType: x.timeType,
    date: x.date,
  }));
  const viewWidth = useChartViewWidth();
  // The chart is drawn anew, its bars growing in, at every rebuild of the page.
  const chart = useMemo(() => (hasYoyChart(model) ? yoyChart(model) : null), [model, version]); // eslint-disable-line react-hooks/exhaustive-deps
  const marker = useMemo(
    () => (model ? new HomeCombinedMarkerView(model, timeType) : undefined),
    [model, timeType],
  );
  const word = timeType === 1 ? '年' : '月';
  return (
    <PageFrame edges={['bottom']}>
      <CusAppBar title="同比分析" />
      <ScrollView contentContainerStyle={styles.body}>
        <TreeFilterPanel
          c={c}
          below={
            <PeriodRow
              periods={c.periods}
              date={date}
              onChip={(i) => c.clickTime(i)}
              onPickDate={() => c.pickDate()}
            />
          }
        >
          <ChartCard
            testID="yoy-chart"
            width={yoyChartWidth(viewWidth, model?.chartTimeList?.length ?? 0)}
            height={CHART_HEIGHT}
            chart={
              chart ? (
                <ChartView
                  option={chart.option}
                  entries={chart.entries}
                  marker={marker}
                  style={styles.chart}
                />
              ) : null
            }
            legend={<PeriodLegend current={`当${word}`} previous={`上${word}`} />}
          />
          <TableCard testID="yoy-table" header={YOY_HEADER} rows={yoyRows(model)} />
        </TreeFilterPanel>
      </ScrollView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: SizeConfig.padding, paddingTop: 16 },
  chart: { width: '100%', height: CHART_HEIGHT },
});
