import type { RatioChartModel } from '@/beans';
import type { ChartEntry, ChartMarker, MarkerContent } from '../../types';
import { CURRENT_PERIOD_COLOR, PREVIOUS_PERIOD_COLOR } from '../markerStyle';
import { dataIndex, itemAt, realText } from '../markerText';

/**
 * The marker of the year-on-year combined chart: the slot's label (+ "月" in the year view) and
 * "能耗：", then this and the previous period's consumption ("-" for a missing value). Shows
 * nothing for a slot beyond the current period's values.
 */
export class HomeCombinedMarkerView implements ChartMarker {
  /** @param timeType 0 month view, 1 year view */
  constructor(
    private readonly model: RatioChartModel,
    private readonly timeType: number,
  ) {}

  markerContent(entry: ChartEntry): MarkerContent | undefined {
    const i = dataIndex(entry.data);
    const current = this.model.curPeriodUseValue;
    if (!current || !(i >= 0 && i < current.length)) return undefined;
    const label = itemAt(this.model.chartTimeList, i);
    if (label == null) return undefined;
    return {
      width: 140,
      height: 74,
      place: { kind: 'beside', margin: 300 },
      title: `${label}${this.timeType === 1 ? '月' : ''}能耗：`,
      rows: [
        { color: CURRENT_PERIOD_COLOR, text: `${realText(itemAt(current, i))}kWh` },
        { color: PREVIOUS_PERIOD_COLOR, text: `${realText(itemAt(this.model.lastPeriodUseValue, i))}kWh` },
      ],
    };
  }
}
