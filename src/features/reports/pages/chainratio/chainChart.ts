import type { CircleRatioModel } from '@/beans/report/CircleRatioModel';
import { HomeStatisticsFormatter1 } from '@/components/charts/formatters/HomeStatisticsFormatter1';
import type { PeriodComparison } from '@/components/charts/markers/RatioCombinedMarkerView';

import { PERIOD_LABEL, type PeriodKind } from '../../filter/periods';
import { cellText, percentCell } from '../../widgets/cellText';
import { pairedBarsChart } from '../../widgets/pairedBarsChart';

/**
 * The chain-ratio chart: one pair of bars, the queried period and the one before (0 for a missing
 * value), carrying the index 0 for the marker, then an empty pair (index 2, no marker); no labels.
 */
export function chainChart(model: CircleRatioModel) {
  return pairedBarsChart({
    current: [model.curPeriodUseValue ?? 0, 0],
    previous: [model.lastPeriodUseValue ?? 0, 0],
    data: [0, 2],
    labels: new HomeStatisticsFormatter1(),
    labelRotate: 0,
  });
}

/** What the marker shows: the two periods with their consumption. */
export function chainMarkerData(model: CircleRatioModel): PeriodComparison {
  return {
    times: [model.searchDate, model.searchPreDate],
    datas: [model.curPeriodUseValue, model.lastPeriodUseValue],
  };
}

/** The table's header for the period. */
export function chainHeader(kind: PeriodKind): string[] {
  const w = PERIOD_LABEL[kind];
  return [`查询${w}`, `查询${w}能耗(kWh)`, `上${w}`, `上${w}能耗(kWh)`, '增减量(kWh)', '环比(%)'];
}

/** The table's one row, also without a reply; the change in percent scaled exactly, not rounded. */
export function chainRow(model: CircleRatioModel | null): string[] {
  const m = model ?? {};
  return [
    m.searchDate ?? '-',
    cellText(m.curPeriodUseValue),
    m.searchPreDate ?? '-',
    cellText(m.lastPeriodUseValue),
    cellText(m.differenceValue),
    percentCell(m.momValue),
  ];
}
