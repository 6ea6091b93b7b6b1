import { ColorConfig } from '@/base/ColorConfig';
import type { ChartEntry, ChartMarker, MarkerContent, MarkerVerticalPlace } from '../types';
import { itemAt, realText, xIndex } from './markerText';

/** The trend chart's data: series names, slot labels, the time type and the series' values. */
export interface TrendChartData {
  readonly names?: readonly (string | null | undefined)[] | null;
  readonly times?: readonly (string | null | undefined)[] | null;
  /** 0 day (hours), 1 month (days), 2 year (months). */
  readonly selectTimeType?: number | null;
  readonly trendChartList?:
    | readonly (
        { readonly useValueList?: readonly (number | null | undefined)[] | null } | null | undefined
      )[]
    | null;
}

/** Fixed heights by the number of names: 1–2, 3–4, 5–6, 7 and more. */
function placeFor(names: number): MarkerVerticalPlace {
  if (names <= 2) return { kind: 'fixed', top: 41, bottom: 117, boxTop: 44, textTop: 51 };
  if (names <= 4) return { kind: 'fixed', top: 50, bottom: 166, boxTop: 53, textTop: 60 };
  if (names <= 6) return { kind: 'fixed', top: 45, bottom: 201, boxTop: 48, textTop: 55 };
  return { kind: 'fixed', top: 40, bottom: 227, boxTop: 44, textTop: 51 };
}

/** The marker of the stacked trend bars: the slot's label and every series' value at bar x. */
export class NormalMarker implements ChartMarker {
  constructor(private readonly map: TrendChartData) {}

  markerContent(entry: ChartEntry): MarkerContent | undefined {
    const names = this.map.names ?? [];
    // No place is defined without a series; more than eight take the place of eight and grow.
    if (names.length === 0) return undefined;
    const x = xIndex(entry.x);
    const unit = this.map.selectTimeType === 0 ? '点' : this.map.selectTimeType === 1 ? '日' : '月';
    const time = itemAt(this.map.times, x);
    if (time == null) return undefined;
    const palette = ColorConfig.pieTotalColors;
    return {
      width: 140,
      height: 22 * names.length + 30,
      place: placeFor(names.length),
      title: `${time}${unit}`,
      rows: names.map((name, k) => {
        const values = itemAt(this.map.trendChartList, k)?.useValueList;
        return {
          color: palette[k] ?? ColorConfig.chart_trend_bar_color1,
          text: `${name ?? ''}: ${realText(itemAt(values, x))}`,
        };
      }),
    };
  }
}
