import type { EChartsCoreOption } from 'echarts/core';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';
import type { ChartEntry } from '@/components/charts';
import type { ValueFormatter } from '@/components/charts/formatters/ValueFormatter';

/** One bar pair per slot: this period's value and the compared one, each with what its marker reads. */
export interface PairedBarsData {
  current: readonly number[];
  previous: readonly number[];
  /** What the marker gets for slot i (its index, as a rule). */
  data: readonly number[];
  /** The slot labels. */
  labels: ValueFormatter;
  /** How far the labels turn, degrees counter-clockwise. */
  labelRotate: number;
}

/** Length of the bars' grow-in, ms. */
export const PAIRED_BARS_ANIMATION = 1500;

const dashed = [4, 2];

/** A dashed value axis from 0 to 25 % above the highest bar, five labels; the left one with its grid. */
function valueAxis(max: number, grid: boolean, position: 'left' | 'right') {
  return {
    type: 'value',
    position,
    min: Math.min(0, max),
    max: max > 0 ? max * 1.25 : 1,
    splitNumber: 5,
    axisLine: {
      show: true,
      lineStyle: { type: dashed, dashOffset: 0, width: 0.95, color: ColorConfig.consumAxisColor },
    },
    axisTick: { show: false },
    splitLine: {
      show: grid,
      lineStyle: { type: dashed, dashOffset: 0, color: ColorConfig.consumAxisColor },
    },
    axisLabel: { color: ColorConfig.textColor, showMaxLabel: false, fontSize: SizeConfig.font10 },
  };
}

/**
 * The grouped bars of the year-on-year and chain-ratio charts: per slot a bar of this period and
 * one of the compared period, 0.2 of a slot wide with 0.1 between them, centred in the slot; the
 * two value axes dashed; the slot axis dashed, its labels centred on the slots.
 */
export function pairedBarsChart(d: PairedBarsData): {
  option: EChartsCoreOption;
  entries: ChartEntry[][];
} {
  const values = [...d.current, ...d.previous].filter(Number.isFinite);
  const max = values.length ? Math.max(...values) : 0;
  const entries = [d.current, d.previous].map((set) =>
    set.map((y, i): ChartEntry => ({ x: i, y, data: d.data[i] })),
  );
  const option: EChartsCoreOption = {
    animationDuration: PAIRED_BARS_ANIMATION,
    animationEasing: 'cubicOut',
    grid: { left: 8, right: 8, top: 40, bottom: 25, containLabel: true },
    xAxis: {
      type: 'category',
      data: d.current.map((_, i) => String(i)),
      axisLabel: {
        formatter: d.labels.formatter,
        rotate: d.labelRotate,
        interval: 0,
        color: ColorConfig.textColor,
        fontSize: SizeConfig.font10,
      },
      axisLine: {
        show: true,
        lineStyle: { type: dashed, dashOffset: 0, width: 0.95, color: ColorConfig.consumAxisColor },
      },
      axisTick: { show: false },
      splitLine: { show: false },
    },
    yAxis: [valueAxis(max, true, 'left'), valueAxis(max, false, 'right')],
    series: [
      { color: ColorConfig.sort_ratio[0], values: d.current },
      { color: ColorConfig.sort_ratio[1], values: d.previous },
    ].map((s) => ({
      type: 'bar',
      yAxisIndex: 0,
      barWidth: '20%',
      barGap: '50%',
      label: { show: false },
      itemStyle: { color: s.color },
      data: [...s.values],
    })),
  };
  return { option, entries };
}
