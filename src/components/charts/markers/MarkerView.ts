import type { ChartEntry, ChartMarker, MarkerContent, MarkerRow } from '../types';
import { asRecord, charCount, lineColorOf } from './markerStyle';
import { hourMinute, realText } from './markerText';

/** The fields of a curve point that the curve marker reads (a `MonitorRealtimeData` fits). */
export interface CurvePoint {
  readonly time?: unknown;
  readonly des?: string | null;
  readonly type?: number | null;
  readonly unit?: string | null;
  readonly value?: number | null;
}

/**
 * The marker of the device curve chart: the touched point's time (HH:mm) as title and one row for
 * every point of every series taken at that clock minute, in the map's order.
 */
export class MarkerView implements ChartMarker {
  /** @param series the page's series, by quantity type, in the order the chart draws them. */
  constructor(private readonly series: ReadonlyMap<string, readonly CurvePoint[]>) {}

  markerContent(entry: ChartEntry): MarkerContent | undefined {
    const item = asRecord(entry.data) as CurvePoint | undefined;
    if (!item) return undefined;
    const title = hourMinute(item.time);
    const rows: MarkerRow[] = [];
    if (title !== '') {
      for (const points of this.series.values()) {
        for (const p of points) {
          if (hourMinute(p.time) === title) rows.push(curveRow(p));
        }
      }
    }
    return {
      width: charCount(item.des) < 5 ? 130 : 140,
      height: 22 * this.series.size + 30,
      place: { kind: 'beside', margin: 30 },
      title,
      rows,
    };
  }
}

/** A curve point's row: its quantity colour, then name, ":", value and unit. */
export function curveRow(p: CurvePoint): MarkerRow {
  return { color: lineColorOf(p.type), text: `${p.des ?? ''}:${realText(p.value)}${p.unit ?? ''}` };
}
