import type { ChartEntry, ChartMarker, MarkerContent } from '../types';
import { CURRENT_PERIOD_COLOR, INVISIBLE_DOT_COLOR, PREVIOUS_PERIOD_COLOR } from './markerStyle';
import { ABSENT, dataIndex, realText } from './markerText';

/** The two periods of the chain-ratio chart: their labels and consumptions (current, previous). */
export interface PeriodComparison {
  readonly times?: readonly (string | null | undefined)[] | null;
  readonly datas?: readonly (number | null | undefined)[] | null;
}

/**
 * The marker of the chain-ratio combined chart, at a fixed height near the chart's top: the two
 * period labels, each with its consumption below it ("-" when absent).
 */
export class RatioCombinedMarkerView implements ChartMarker {
  constructor(private readonly map: PeriodComparison) {}

  markerContent(entry: ChartEntry): MarkerContent | undefined {
    const times = this.map.times ?? [];
    const i = dataIndex(entry.data);
    if (!(i >= 0 && i <= times.length - 1)) return undefined;
    const value = (k: number) => {
      const v = this.map.datas?.[k];
      return v == null ? ABSENT : `${realText(v)}kWh`;
    };
    return {
      width: 140,
      height: 118,
      place: { kind: 'fixed', top: 50, bottom: 166, boxTop: 53, textTop: 60 },
      title: '',
      rows: [
        { color: CURRENT_PERIOD_COLOR, text: `${times[0] ?? ''}：` },
        { color: INVISIBLE_DOT_COLOR, text: value(0) },
        { color: PREVIOUS_PERIOD_COLOR, text: `${times[1] ?? ''}：` },
        { color: INVISIBLE_DOT_COLOR, text: value(1) },
      ],
    };
  }
}
