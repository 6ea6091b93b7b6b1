import { Decimal } from 'decimal.js';
import type { EChartsCoreOption } from 'echarts/core';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';
import type { ExceptionPie } from '@/beans';
import type { ChartEntry } from '@/components/charts';

/** The pie's period chips, with the period code each one loads. */
export const PIE_PERIODS = [
  { text: '本日', code: 1 },
  { text: '本周', code: 2 },
  { text: '本月', code: 3 },
  { text: '本年', code: 4 },
] as const;

/** Length of the pie's sweep-in, ms. */
const PIE_ANIMATION = 1500;

/** The text of the empty pie area for a period: no hidden danger today, this week, this month or this year. */
export function emptyPieText(level: number): string {
  if (level === 1) return '今日无隐患';
  if (level === 2) return '本周无隐患';
  if (level === 3) return '本月无隐患';
  return '本年无隐患';
}

/** One slice: the item's count and label, and its running number among the slices drawn. */
export interface PieSlice {
  readonly count: number;
  readonly label: string;
  readonly slice: number;
}

/** The slices of the items with a count above 0, in list order, numbered 0, 1, 2 ... */
export function pieSlices(list: readonly ExceptionPie[] | undefined): PieSlice[] {
  const slices: PieSlice[] = [];
  for (const item of list ?? []) {
    const count = item.expCount ?? 0;
    if (count > 0) slices.push({ count, label: item.expParamDesc ?? '', slice: slices.length });
  }
  return slices;
}

/** The sum of the counts above 0: the pie shows its empty state below 1. */
export function pieSum(slices: readonly PieSlice[]): number {
  return slices.reduce((s, x) => s + x.count, 0);
}

/** A slice's share of the sum in percent with one decimal, then " %" (3 of 4 → "75.0 %"). */
export function pieShare(count: number, sum: number): string {
  return `${new Decimal(count).times(100).div(sum).toFixed(1, Decimal.ROUND_HALF_EVEN)} %`;
}

/** The colour of slice number `slice`: the nine pie colours in order, again from the first after the ninth. */
export function sliceColor(slice: number): string {
  const colors = ColorConfig.home_pie_colors;
  return colors[slice % colors.length];
}

/**
 * The pie of the hidden dangers: a ring (the hole 58 % of its radius) with each slice's share
 * written outside it on a connecting line, the legend stacked at the top right. The entries carry
 * each slice's label and number, for the marker.
 */
export function hiddenDangerPie(slices: readonly PieSlice[]): {
  option: EChartsCoreOption;
  entries: ChartEntry[][];
} {
  const sum = pieSum(slices);
  const entries = slices.map((s, i): ChartEntry => ({ x: i, y: s.count, data: s.slice, label: s.label }));
  const option: EChartsCoreOption = {
    animationDuration: PIE_ANIMATION,
    legend: {
      orient: 'vertical',
      right: 0,
      top: 0,
      icon: 'circle',
      itemWidth: 8,
      itemHeight: 8,
      itemGap: 0,
      padding: [0, 0, 0, 7],
      textStyle: { color: ColorConfig.textColor, fontSize: SizeConfig.font10 },
      data: slices.map((s) => s.label),
    },
    series: [
      {
        type: 'pie',
        // Left of the legend, with room for the shares on both sides.
        center: ['30%', '50%'],
        radius: ['29%', '50%'],
        padAngle: 0,
        selectedOffset: 5,
        emphasis: { scale: true, scaleSize: 5 },
        itemStyle: { borderWidth: 0 },
        label: {
          show: true,
          position: 'outside',
          color: ColorConfig.chart_total_color1,
          fontSize: SizeConfig.font11,
          fontWeight: 400,
          formatter: (p: { value: number }) => pieShare(p.value, sum),
        },
        labelLine: { show: true, length: 6, length2: 8, lineStyle: { color: ColorConfig.greyColor } },
        data: slices.map((s) => ({
          name: s.label,
          value: s.count,
          itemStyle: { color: sliceColor(s.slice) },
        })),
      },
    ],
  };
  return { option, entries: [entries] };
}
