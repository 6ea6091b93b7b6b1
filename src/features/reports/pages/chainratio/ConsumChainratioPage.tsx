import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { SizeConfig } from '@/base/SizeConfig';
import { useNotifier } from '@/base/useNotifier';
import { CusAppBar } from '@/components/appbar/CusAppBar';
import { ChartView } from '@/components/charts/ChartView';
import { RatioCombinedMarkerView } from '@/components/charts/markers/RatioCombinedMarkerView';
import { PageFrame } from '@/components/page/PageFrame';
import { useRouteController } from '@/routing/useRouteController';

import { PERIOD_LABEL } from '../../filter/periods';
import { ChartCard, useChartViewWidth } from '../../widgets/ChartCard';
import { PeriodLegend } from '../../widgets/PeriodLegend';
import { PeriodRow } from '../../widgets/PeriodRow';
import { TableCard } from '../../widgets/TableCard';
import { TreeFilterPanel } from '../../widgets/TreeFilterPanel';
import { chainChart, chainHeader, chainMarkerData, chainRow } from './chainChart';
import { ConsumChaiinRotioBinding } from './ConsumChaiinRotioBinding';

const CHART_HEIGHT = 250;

/** The chain-ratio analysis "环比分析". */
export function ConsumChainratioPage() {
  const c = useRouteController(ConsumChaiinRotioBinding);
  const { version, model, date } = useNotifier(c, (x) => ({
    version: x.version,
    model: x.circleRatioModel,
    date: x.date,
  }));
  const kind = c.periodKind;
  const viewWidth = useChartViewWidth();
  // The chart is drawn anew, its bars growing in, at every rebuild of the page.
  const chart = useMemo(() => (model ? chainChart(model) : null), [model, version]); // eslint-disable-line react-hooks/exhaustive-deps
  const marker = useMemo(
    () => (model ? new RatioCombinedMarkerView(chainMarkerData(model)) : undefined),
    [model],
  );
  const word = PERIOD_LABEL[kind];
  return (
    <PageFrame edges={['bottom']}>
      <CusAppBar title="环比分析" />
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
            testID="chain-chart"
            width={Math.max(25, viewWidth)}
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
            legend={<PeriodLegend current={`查询${word}`} previous={`上${word}`} />}
          />
          <TableCard testID="chain-table" header={chainHeader(kind)} rows={[chainRow(model)]} shaded />
        </TreeFilterPanel>
      </ScrollView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: SizeConfig.padding, paddingTop: 16 },
  chart: { width: '100%', height: CHART_HEIGHT },
});
