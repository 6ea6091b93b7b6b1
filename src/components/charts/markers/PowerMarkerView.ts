import type { AnalyChargeDetailItem, AnalyVolDetail } from '@/beans';
import type { ChartEntry, ChartMarker, MarkerContent, MarkerRow } from '../types';
import { curveRows } from './MarkerView';
import { asRecord, charCount } from './markerStyle';
import { hourMinute } from './markerText';

/**
 * The marker of the current and voltage detail charts: "时间：" and the touched point's HH:mm,
 * then one row for every point of every series at that clock minute. The entry's `data` is the
 * touched `AnalyChargeDetailItem`.
 */
export class PowerMarkerView implements ChartMarker {
  /**
   * @param curves the page's series
   * @param count the number of series that have points (sets the box height)
   */
  constructor(
    private readonly curves: readonly (AnalyVolDetail | undefined)[],
    private readonly count: number,
  ) {}

  markerContent(entry: ChartEntry): MarkerContent | undefined {
    const item = asRecord(entry.data) as AnalyChargeDetailItem | undefined;
    if (!item) return undefined;
    const time = hourMinute(item.time);
    const rows: MarkerRow[] =
      time === ''
        ? []
        : curveRows(
            this.curves.map((c) => c?.list),
            time,
          );
    return {
      width: charCount(item.des) < 5 ? 120 : 140,
      height: 22 * this.count + 30,
      place: { kind: 'beside', margin: 10 },
      title: `时间：${time}`,
      rows,
    };
  }
}
