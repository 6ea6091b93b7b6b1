import { ColorConfig } from '@/base/ColorConfig';
import type { ChartEntry, ChartMarker, MarkerContent } from '../types';
import { itemAt, realText, xIndex } from './markerText';

/** The chain-ratio ranking's data: category names and this and the previous period's values. */
export interface RankingComparison {
  readonly names?: readonly (string | null | undefined)[] | null;
  readonly yValues?: readonly (number | null | undefined)[] | null;
  readonly yValues2?: readonly (number | null | undefined)[] | null;
}

/** The marker of the chain-ratio ranking bars: the category of group x and its two periods. */
export class SNormalMarker implements ChartMarker {
  constructor(private readonly map: RankingComparison) {}

  markerContent(entry: ChartEntry): MarkerContent | undefined {
    const x = xIndex(entry.x);
    const name = itemAt(this.map.names, x);
    if (name == null) return undefined;
    return {
      width: 140,
      height: 74,
      // Always the two-row place, whatever the number of names.
      place: { kind: 'fixed', top: 41, bottom: 117, boxTop: 44, textTop: 51 },
      title: name,
      rows: [
        { color: ColorConfig.sort_ratio[0], text: `本周期: ${realText(itemAt(this.map.yValues, x))}` },
        { color: ColorConfig.sort_ratio[1], text: `上周期: ${realText(itemAt(this.map.yValues2, x))}` },
      ],
    };
  }
}
