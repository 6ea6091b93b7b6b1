import { ColorConfig } from '@/base/ColorConfig';
import type { ChargeDayItem } from '@/beans';
import type { ChartEntry, ChartMarker, MarkerContent } from '../types';
import { asRecord } from './markerStyle';
import { ABSENT, realText } from './markerText';

/**
 * The marker of the monthly load lines: the day, then average, maximum and minimum load. The
 * entry's `data` is the day's `ChargeDayItem`.
 */
export class ChargeMarkerView implements ChartMarker {
  markerContent(entry: ChartEntry): MarkerContent | undefined {
    const day = asRecord(entry.data) as ChargeDayItem | undefined;
    if (!day) return undefined;
    // The day part keeps its leading zero ("2021-03-07" gives "07").
    const dayOfMonth = typeof day.id === 'string' ? (day.id.split('-')[2] ?? ABSENT) : ABSENT;
    return {
      width: 150,
      height: 100,
      place: { kind: 'beside', margin: 10 },
      title: `日期:${dayOfMonth}号`,
      rows: [
        { color: ColorConfig.chart_l4, text: `平均负荷：${realText(day.avg)}kW` },
        { color: ColorConfig.chart_l5, text: `最大负荷：${realText(day.max)}kW` },
        { color: ColorConfig.chart_l6, text: `最小负荷：${realText(day.min)}kW` },
      ],
    };
  }
}
