import { ColorConfig } from '@/base/ColorConfig';
import type { ChartEntry, ChartMarker, MarkerContent } from '../types';
import { realText } from './markerText';

/** The marker of the seven-day savings line: the point's own label, then the saving in 元. */
export class PriceMarkerView implements ChartMarker {
  markerContent(entry: ChartEntry): MarkerContent {
    const label = typeof entry.data === 'string' || typeof entry.data === 'number' ? String(entry.data) : '';
    return {
      width: 120,
      height: 60,
      place: { kind: 'beside', margin: 10 },
      title: label,
      rows: [{ color: ColorConfig.lineColor, text: `节省电费:${realText(entry.y)}元` }],
    };
  }
}
