import { ColorConfig } from '@/base/ColorConfig';
import type { ChartEntry, ChartMarker, MarkerContent } from '../types';
import { dataIndex, realText, wholeText } from './markerText';

/**
 * The pie marker: mode 1 (electricity share) shows the slice label + "电量:" and its kWh; mode 2
 * (hidden dangers) the label and the count of cases. Only pie entries (with a label) are shown.
 */
export class PieMarkerView implements ChartMarker {
  /** @param mode 1 or 2 */
  constructor(private readonly mode: number) {}

  markerContent(entry: ChartEntry): MarkerContent | undefined {
    if (typeof entry.label !== 'string') return undefined;
    const slice = dataIndex(entry.data);
    if (!(slice >= 0)) return undefined;
    const palette = this.mode === 1 ? ColorConfig.pieTotalColors : ColorConfig.home_pie_colors;
    // The palettes hold nine colours; later slices take them again from the first.
    const color = palette[slice % palette.length];
    return {
      width: 120,
      height: 60,
      place: { kind: 'beside', margin: 10 },
      title: this.mode === 1 ? `${entry.label}电量:` : entry.label,
      rows: [{ color, text: this.mode === 1 ? `${realText(entry.y)}kWh` : `${wholeText(entry.y)}件` }],
    };
  }
}
