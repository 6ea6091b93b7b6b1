import { ColorConfig } from '@/base/ColorConfig';
import type { ChartEntry, ChartMarker, MarkerContent } from '../types';
import { hourMinute, realText } from './markerText';

/** The marker of the load curve: the point's time (x, epoch ms) and its total active power. */
export class LineMarkerView implements ChartMarker {
  markerContent(entry: ChartEntry): MarkerContent {
    return {
      width: 140,
      height: 60,
      place: { kind: 'beside', margin: 10 },
      title: `时间：${hourMinute(entry.x)}`,
      rows: [{ color: ColorConfig.chart_l1, text: `总有功功率:${realText(entry.y)}kW` }],
    };
  }
}
