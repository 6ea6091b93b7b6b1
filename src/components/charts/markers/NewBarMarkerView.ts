import { ColorConfig } from '@/base/ColorConfig';
import type { ChartEntry, ChartMarker, MarkerContent } from '../types';
import { rankingRowName } from './rankingRow';
import { realText, xIndex } from './markerText';

/** The marker of the electricity ranking bars: the classification of bar x and its kWh. */
export class NewBarMarkerView implements ChartMarker {
  private readonly useElecDataList: readonly unknown[];

  /** @param options.useElecDataList the raw rows of the electricity ranking */
  constructor(options: { useElecDataList?: readonly unknown[] | null }) {
    this.useElecDataList = options.useElecDataList ?? [];
  }

  markerContent(entry: ChartEntry): MarkerContent | undefined {
    const name = rankingRowName(this.useElecDataList, xIndex(entry.x));
    if (name === undefined) return undefined;
    return {
      width: 120,
      height: 60,
      place: { kind: 'beside', margin: 10 },
      title: `${name}电量:`,
      rows: [{ color: ColorConfig.chart_l1, text: `${realText(entry.y)}kWh` }],
    };
  }
}
