import { HomeStatisticsFormatter } from '@/components/charts/formatters/yoy/HomeStatisticsFormatter';
import type { RatioChartModel } from '@/beans/report/RatioChartModel';

import { pairedBarsChart } from '../../widgets/pairedBarsChart';

/** Whether the reply has a chart to draw: slots and values of this period. */
export function hasYoyChart(model: RatioChartModel | null): model is RatioChartModel {
  return (
    model !== null && (model.curPeriodUseValue?.length ?? 0) > 0 && (model.chartTimeList?.length ?? 0) > 0
  );
}

const valueAt = (list: readonly (number | null | undefined)[] | undefined, i: number) => list?.[i] ?? 0;

/**
 * The year-on-year chart: per slot of `chartTimeList` this period's bar and the one a year before
 * (0 for a missing value), each carrying its slot index for the marker, and one empty slot more
 * at the end (whose index is past the values, so it shows no marker).
 */
export function yoyChart(model: RatioChartModel) {
  const n = model.chartTimeList?.length ?? 0;
  const slots = Array.from({ length: n }, (_, i) => i);
  return pairedBarsChart({
    current: [...slots.map((i) => valueAt(model.curPeriodUseValue, i)), 0],
    previous: [...slots.map((i) => valueAt(model.lastPeriodUseValue, i)), 0],
    data: [...slots, n + 1],
    labels: new HomeStatisticsFormatter(model.chartTimeList ?? []),
    labelRotate: 45,
  });
}

/** The chart box's width: the width it is shown in, or 25 per slot (the empty one included) when wider. */
export function yoyChartWidth(viewWidth: number, slots: number): number {
  return Math.max(viewWidth, 25 * (slots + 1));
}
