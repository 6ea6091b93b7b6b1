import { Decimal } from 'decimal.js';
import type { EChartsCoreOption } from 'echarts/core';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';
import type { ConsumptioRatio } from '@/beans';
import type { ChartEntry } from '@/components/charts';
import { HomeStatisticsFormatter } from '@/components/charts/formatters/HomeStatisticsFormatter';

/** The comparison's granularity chips, with the code each one loads. */
export const RATIO_PERIODS = [
  { text: '日', code: 1 },
  { text: '月', code: 2 },
  { text: '年', code: 3 },
] as const;

/** Length of the bars' grow-in, ms. */
const COMPARISON_ANIMATION = 1500;

/** The legend's texts of this period and the one compared, by granularity (a year for any other code). */
export function legendTexts(consumLevel: number): readonly [string, string] {
  if (consumLevel === 1) return ['今日', '昨日'];
  if (consumLevel === 2) return ['本月', '上月'];
  return ['今年', '去年'];
}

/** The chart box's width: the width it is shown in, or 25 per slot (the empty one after them included) when wider. */
export function comparisonChartWidth(viewWidth: number, slots: number): number {
  return Math.max(viewWidth, 25 * (slots + 1));
}

/** Whether a series has slots to draw. */
export function hasComparison(ratio: ConsumptioRatio | undefined): ratio is ConsumptioRatio {
  return (ratio?.timeList?.length ?? 0) >= 1;
}

const valueAt = (list: readonly (number | undefined)[] | undefined, i: number): number => list?.[i] ?? 0;

const dashed = { type: [4, 2], dashOffset: 0 };

/** A value axis from 0 (or below), with its dashed line, five labels and a quarter of the range free above the highest value. */
function valueAxis(grid: boolean, position: 'left' | 'right') {
  return {
    type: 'value',
    position,
    boundaryGap: [0, '25%'],
    splitNumber: 5,
    axisLine: { show: true, lineStyle: { ...dashed, width: 0.95, color: ColorConfig.consumAxisColor } },
    axisTick: { show: false },
    splitLine: { show: grid, lineStyle: { ...dashed, color: ColorConfig.consumAxisColor } },
    axisLabel: { color: ColorConfig.textColor, fontSize: SizeConfig.font10 },
  };
}

/**
 * The comparison chart of a series with n slots: per slot i a bar of this period and one of the
 * period compared (0 where a value is missing), 0.2 of the slot wide with 0.1 between them, so
 * their centres fall at i + 0.35 and i + 0.65; an empty group after the last slot; and the growth
 * in percent as a curve through the middles i + 0.5 (a missing growth gives no point). Every
 * value carries its slot index for the marker; the empty group's carries n + 1, which has none.
 */
export function comparisonChart(ratio: ConsumptioRatio): {
  option: EChartsCoreOption;
  entries: ChartEntry[][];
} {
  const n = ratio.timeList?.length ?? 0;
  const slots = Array.from({ length: n }, (_, i) => i);
  const bars = (list: readonly (number | undefined)[] | undefined, offset: number): ChartEntry[] => [
    ...slots.map((i) => ({ x: i + offset, y: valueAt(list, i), data: i })),
    { x: n + offset, y: 0, data: n + 1 },
  ];
  const current = bars(ratio.ctimeElecList, 0.35);
  const previous = bars(ratio.ltimeElecList, 0.65);
  // Indexed by slot: a slot without growth is a hole (no point, no marker).
  const growth: ChartEntry[] = [];
  for (const i of slots) {
    const g = ratio.growthList?.[i];
    if (g !== undefined) growth[i] = { x: i + 0.5, y: new Decimal(g).times(100).toNumber(), data: i };
  }
  const labels = new HomeStatisticsFormatter(ratio.timeList ?? []);
  const barSeries = (entries: ChartEntry[], color: string) => ({
    type: 'bar',
    yAxisIndex: 0,
    barWidth: '20%',
    barGap: '50%',
    label: { show: false },
    itemStyle: { color },
    data: entries.map((e) => e.y),
  });
  const option: EChartsCoreOption = {
    animationDuration: COMPARISON_ANIMATION,
    animationEasing: 'cubicOut',
    grid: { left: 8, right: 8, top: 8, bottom: 8, outerBoundsMode: 'same', outerBoundsContain: 'axisLabel' },
    xAxis: {
      type: 'category',
      // One category per slot and one for the empty group; each label sits in the middle of its slot.
      data: [...slots, n].map(String),
      boundaryGap: true,
      axisLabel: {
        formatter: labels.formatter,
        rotate: 45,
        interval: 0,
        color: ColorConfig.textColor,
        fontSize: SizeConfig.font10,
      },
      axisLine: { show: true, lineStyle: { ...dashed, width: 0.95, color: ColorConfig.consumAxisColor } },
      axisTick: { show: false },
      splitLine: { show: false },
    },
    yAxis: [valueAxis(true, 'left'), valueAxis(false, 'right')],
    series: [
      barSeries(current, ColorConfig.sort_ratio[0]),
      barSeries(previous, ColorConfig.sort_ratio[1]),
      {
        type: 'line',
        yAxisIndex: 1,
        smooth: true,
        showSymbol: false,
        connectNulls: true,
        lineStyle: { color: ColorConfig.growthLineColor, width: 2 },
        itemStyle: { color: ColorConfig.growthLineColor },
        label: { show: false },
        z: 3,
        data: [...slots.map((i) => growth[i]?.y ?? null), null],
      },
    ],
  };
  return { option, entries: [current, previous, growth] };
}
