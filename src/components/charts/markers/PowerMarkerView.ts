import type { ChartEntry, ChartMarker, MarkerContent, MarkerRow } from '../types';
import { curveRow, type CurvePoint } from './MarkerView';
import { asRecord, charCount } from './markerStyle';
import { hourMinute } from './markerText';

/** The fields of a detail-curve series that the marker reads (an `AnalyVolDetail` fits). */
export interface CurveSeries {
  readonly list?: readonly CurvePoint[] | null;
}

/**
 * The marker of the current and voltage detail charts: "时间：" and the touched point's HH:mm,
 * then one row for every point of every series at that clock minute.
 */
export class PowerMarkerView implements ChartMarker {
  /**
   * @param curves the page's series
   * @param count the number of series that have points (sets the box height)
   */
  constructor(
    private readonly curves: readonly CurveSeries[],
    private readonly count: number,
  ) {}

  markerContent(entry: ChartEntry): MarkerContent | undefined {
    const item = asRecord(entry.data) as CurvePoint | undefined;
    if (!item) return undefined;
    const time = hourMinute(item.time);
    const rows: MarkerRow[] = [];
    if (time !== '') {
      for (const curve of this.curves) {
        for (const p of curve.list ?? []) {
          if (hourMinute(p.time) === time) rows.push(curveRow(p));
        }
      }
    }
    return {
      width: charCount(item.des) < 5 ? 120 : 140,
      height: 22 * this.count + 30,
      place: { kind: 'beside', margin: 10 },
      title: `时间：${time}`,
      rows,
    };
  }
}
