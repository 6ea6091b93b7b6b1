import { ColorConfig } from '@/base/ColorConfig';
import type { AnalyChargeDetailItem } from '@/beans';
import { LineMarkerView, type ChartEntry, type EChartProps } from '@/components/charts';

import { curveEntries, MAX_POINTS_WITH_CIRCLES, removeDuplicate } from '../common/curvePoints';
import { lineChartOption } from '../common/lineChartOption';

/** A chart with what its marker is given. */
export interface EnergyChart<M> {
  readonly option: EChartProps['option'];
  readonly entries: readonly (readonly ChartEntry[])[];
  readonly marker: M;
}

/**
 * The power curve of one day ("总有功功率", kW): the first point of each minute, circles on a
 * curve of at most 11 points. Undefined when no point is left to draw ("暂无数据").
 */
export function dayCurveChart(
  points: readonly (AnalyChargeDetailItem | undefined)[] | undefined,
): EnergyChart<LineMarkerView> | undefined {
  const kept = removeDuplicate(points);
  if (kept.length === 0) return undefined;
  const entries = curveEntries(kept);
  return {
    option: lineChartOption(
      [
        {
          label: '总有功功率',
          color: ColorConfig.chart_l1,
          entries,
          circles: kept.length <= MAX_POINTS_WITH_CIRCLES,
        },
      ],
      { legendForm: 6, legendText: 12, x: 'time' },
    ),
    entries: [entries],
    marker: new LineMarkerView(),
  };
}
