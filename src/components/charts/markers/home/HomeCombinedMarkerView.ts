import { Decimal } from 'decimal.js';
import type { ConsumptioRatio } from '@/beans';
import type { ChartEntry, ChartMarker, MarkerContent } from '../../types';
import { CURRENT_PERIOD_COLOR, GROWTH_COLOR, PREVIOUS_PERIOD_COLOR } from '../markerStyle';
import { ABSENT, dataIndex, itemAt, realText } from '../markerText';

/** Growth as a whole percentage: × 100 exactly in decimal, then truncated toward zero. */
export function growthPercent(growth: number): string {
  if (!Number.isFinite(growth)) return ABSENT;
  return new Decimal(growth).times(100).trunc().toFixed(0);
}

/**
 * The marker of the home consumption comparison: for the slot in the entry's `data`, its label,
 * this and the previous period's consumption and the year-on-year growth; a missing value shows
 * "-", and a slot without any value shows nothing.
 */
export class HomeCombinedMarkerView implements ChartMarker {
  constructor(private readonly ratio: ConsumptioRatio) {}

  markerContent(entry: ChartEntry): MarkerContent | undefined {
    const i = dataIndex(entry.data);
    const current = itemAt(this.ratio.ctimeElecList, i);
    const previous = itemAt(this.ratio.ltimeElecList, i);
    const growth = itemAt(this.ratio.growthList, i);
    const texts = [
      current == null ? ABSENT : `能耗：${realText(current)}kWh`,
      previous == null ? ABSENT : `能耗：${realText(previous)}kWh`,
      growth == null ? ABSENT : `同比：${growthPercent(growth)}%`,
    ];
    const label = itemAt(this.ratio.timeList, i);
    if (texts.every((t) => t === ABSENT) || label == null) return undefined;
    return {
      width: 140,
      height: 96,
      place: { kind: 'beside', margin: 300 },
      title: label,
      rows: [
        { color: CURRENT_PERIOD_COLOR, text: texts[0] },
        { color: PREVIOUS_PERIOD_COLOR, text: texts[1] },
        { color: GROWTH_COLOR, text: texts[2] },
      ],
    };
  }
}
