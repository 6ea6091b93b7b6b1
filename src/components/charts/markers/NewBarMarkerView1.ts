import { ColorConfig } from '@/base/ColorConfig';
import type { ChartEntry, ChartMarker, MarkerContent } from '../types';
import { rankingRowName } from './rankingRow';
import { realText, xIndex } from './markerText';

/** The marker of the increase ranking bars: the classification of bar x and its increase in %. */
export class NewBarMarkerView1 implements ChartMarker {
  private readonly useElecAddList: readonly unknown[];

  /** @param options.useElecAddList the raw rows of the increase ranking */
  constructor(options: { useElecAddList?: readonly unknown[] | null }) {
    this.useElecAddList = options.useElecAddList ?? [];
  }

  markerContent(entry: ChartEntry): MarkerContent | undefined {
    const name = rankingRowName(this.useElecAddList, xIndex(entry.x));
    if (name === undefined) return undefined;
    return {
      width: 120,
      height: 60,
      place: { kind: 'beside', margin: 10 },
      title: `${name}增幅:`,
      rows: [{ color: ColorConfig.chart_l1, text: `${realText(entry.y)}%` }],
    };
  }
}
