import { ColorConfig } from '@/base/ColorConfig';
import type { ChartEntry, ChartMarker, MarkerContent } from '../types';
import { realText, wholeText } from './markerText';

/** The marker of the electricity bars: the hour (index 1) or the day of the month of bar x. */
export class BarMarkerView implements ChartMarker {
  /** @param index 1 for hourly bars, 2 for daily bars */
  constructor(private readonly index: number) {}

  markerContent(entry: ChartEntry): MarkerContent {
    const x = wholeText(entry.x);
    return {
      width: 120,
      height: 60,
      place: { kind: 'beside', margin: 10 },
      title: this.index === 1 ? `${x}:00` : `日期：${x}号`,
      rows: [{ color: ColorConfig.chart_l1, text: `电量:${realText(entry.y)}kWh` }],
    };
  }
}
