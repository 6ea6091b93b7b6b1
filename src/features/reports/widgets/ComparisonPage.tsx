import { ScrollView, StyleSheet } from 'react-native';

import { SizeConfig } from '@/base/SizeConfig';
import { useNotifier } from '@/base/useNotifier';
import { CusAppBar } from '@/components/appbar/CusAppBar';
import type { ChartEntry, ChartMarker } from '@/components/charts';
import { ChartView } from '@/components/charts/ChartView';
import { PageFrame } from '@/components/page/PageFrame';
import type { EChartsCoreOption } from 'echarts/core';

import type { PeriodTreeController } from '../filter/PeriodTreeController';
import { ChartCard } from './ChartCard';
import { PeriodLegend } from './PeriodLegend';
import { PeriodRow } from './PeriodRow';
import { TableCard } from './TableCard';
import { TreeFilterPanel } from './TreeFilterPanel';

export interface ComparisonPageProps {
  title: string;
  c: PeriodTreeController;
  /** The chart, or null for its empty state. */
  chart: { option: EChartsCoreOption; entries: ChartEntry[][] } | null;
  marker?: ChartMarker;
  chartWidth: number;
  chartHeight: number;
  /** The legend's texts: this period, the compared one. */
  legend: readonly [string, string];
  header: readonly string[];
  rows: readonly (readonly string[])[];
  /** Every row pale blue. */
  shaded?: boolean;
  /** Prefix of the chart's and the table's test ids. */
  name: string;
}

/**
 * A page that compares two periods: the tree filter with its period chips, then the chart card with
 * its legend and the table card, all in one scrolling column.
 */
export function ComparisonPage(p: ComparisonPageProps) {
  const date = useNotifier(p.c, (x) => x.date);
  return (
    <PageFrame edges={['bottom']}>
      <CusAppBar title={p.title} />
      <ScrollView contentContainerStyle={styles.body}>
        <TreeFilterPanel
          c={p.c}
          below={
            <PeriodRow
              periods={p.c.periods}
              date={date}
              onChip={(i) => p.c.clickTime(i)}
              onPickDate={() => p.c.pickDate()}
            />
          }
        >
          <ChartCard
            testID={`${p.name}-chart`}
            width={p.chartWidth}
            height={p.chartHeight}
            chart={
              p.chart ? (
                <ChartView
                  option={p.chart.option}
                  entries={p.chart.entries}
                  marker={p.marker}
                  style={{ width: '100%', height: p.chartHeight }}
                />
              ) : null
            }
            legend={<PeriodLegend current={p.legend[0]} previous={p.legend[1]} />}
          />
          <TableCard testID={`${p.name}-table`} header={p.header} rows={p.rows} shaded={p.shaded} />
        </TreeFilterPanel>
      </ScrollView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: SizeConfig.padding, paddingTop: 16 },
});
