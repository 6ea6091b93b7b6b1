import type { TimeElecModel } from '@/beans/report/TimeElecModel';

import { cellText } from '../../widgets/cellText';

export const TIME_HEADER = ['名称', '峰', '平', '谷', '尖', '总'];

/** A row's cells: the name ("-" without one) and the five amounts ("-" for an absent one). */
export function timeCells(row: TimeElecModel): string[] {
  return [
    row.deviceName ?? '-',
    ...[row.powerPeak, row.powerFlat, row.powerValley, row.powerCusp, row.powerTotal].map(cellText),
  ];
}

/** The company's tariff periods, as the explanation card lists them. */
export const TARIFF_PERIODS: { title: string; spans: string[] }[] = [
  { title: '峰时段：8小时', spans: ['10:00-15:00；18:00-21:00'] },
  { title: '平时段：8小时', spans: ['07:00-10:00；15:00-18:00', '21:00-23:00'] },
  { title: '谷时段：8小时', spans: ['23:00-07:00'] },
];
