import type { MonitorRealtimeData } from '@/beans';
import type { ChartEntry, ChartMarker, MarkerContent, MarkerRow } from '../types';
import { asRecord, charCount, lineColorOf } from './markerStyle';
import { hourMinute, realText } from './markerText';

/** The fields of a curve point that a curve row reads (`MonitorRealtimeData`, `AnalyChargeDetailItem`). */
type CurvePoint = Pick<MonitorRealtimeData, 'time' | 'des' | 'type' | 'unit' | 'value'>;

/**
 * The marker of the device curve chart: the touched point's time (HH:mm) as title and one row for
 * every point of every series taken at that clock minute, in the map's order. The entry's `data`
 * is the touched `MonitorRealtimeData`.
 */
export class MarkerView implements ChartMarker {
  /** @param series the page's series, by quantity type, in the order the chart draws them. */
  constructor(private readonly series: ReadonlyMap<string, readonly (MonitorRealtimeData | undefined)[]>) {}

  markerContent(entry: ChartEntry): MarkerContent | undefined {
    const item = asRecord(entry.data) as MonitorRealtimeData | undefined;
    if (!item) return undefined;
    const title = hourMinute(item.time);
    const rows: MarkerRow[] = title === '' ? [] : curveRows(this.series.values(), title);
    return {
      width: charCount(item.des) < 5 ? 130 : 140,
      height: 22 * this.series.size + 30,
      place: { kind: 'beside', margin: 30 },
      title,
      rows,
    };
  }
}

/** One row per point of the lists whose clock minute (HH:mm) is `time`: colour, name, value, unit. */
export function curveRows(
  lists: Iterable<readonly (CurvePoint | undefined)[] | undefined>,
  time: string,
): MarkerRow[] {
  const rows: MarkerRow[] = [];
  for (const points of lists) {
    for (const p of points ?? []) {
      if (p && hourMinute(p.time) === time) {
        rows.push({ color: lineColorOf(p.type), text: `${p.des ?? ''}:${realText(p.value)}${p.unit ?? ''}` });
      }
    }
  }
  return rows;
}
