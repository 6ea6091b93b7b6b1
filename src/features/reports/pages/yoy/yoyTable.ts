import type { RatioChartModel } from '@/beans/report/RatioChartModel';

import { cellText, percentCell2 } from '../../widgets/cellText';

export const YOY_HEADER = ['本期', '本期能耗(kWh)', '同比时期', '同比能耗(kWh)', '增减量(kWh)', '同比(%)'];

const textAt = (list: readonly (string | null | undefined)[] | undefined, i: number) => list?.[i] ?? '-';

/**
 * The table rows: as many as the longer of the two period lists has items (none without a current
 * one); a cell without its item shows "-", the change in percent with two decimals.
 */
export function yoyRows(model: RatioChartModel | null): string[][] {
  const current = model?.formCurrentTimeList ?? [];
  if (model === null || current.length === 0) return [];
  const count = Math.max(current.length, model.formLastTimeList?.length ?? 0);
  return Array.from({ length: count }, (_, i) => [
    textAt(current, i),
    cellText(model.curPeriodUseValue?.[i]),
    textAt(model.formLastTimeList, i),
    cellText(model.lastPeriodUseValue?.[i]),
    cellText(model.differenceValue?.[i]),
    percentCell2(model.yoyValue?.[i]),
  ]);
}
