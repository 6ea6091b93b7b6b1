import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';
import { TimeValueFormatter, curveValueAxis, type EChartProps } from '@/components/charts';

import type { LineDataSet } from './curveSeries';

type ChartOption = EChartProps['option'];

/** At most this many time labels, however long the series. */
const MAX_LABELS = 20;
/** The curves draw in from left to right over this long when a tab is shown. */
const REVEAL_MS = 2500;
const MINUTE = 60_000;
/**
 * Above this many points in a curve its dots stand closer than they are wide (the plot of a phone
 * held sideways is about 700 points wide): the line alone looks the same, and a day of readings a
 * minute apart (1,440 points) would cost one drawn dot each, 300 ms before the chart showed.
 */
const DOTS_MAX_POINTS = 400;

const timeLabels = new TimeValueFormatter();

/**
 * The positions of `count` time labels spread evenly from the first to the last time (all labels
 * forced, as many as the longest series has points, at most 20).
 */
export function xLabelValues(min: number, max: number, longest: number): number[] {
  const count = Math.min(longest, MAX_LABELS);
  if (count <= 0 || !Number.isFinite(min) || !Number.isFinite(max)) return [];
  if (count === 1 || max <= min) return [min];
  return Array.from({ length: count }, (_, i) => min + ((max - min) * i) / (count - 1));
}

function timeRange(dataSets: readonly LineDataSet[]): { min: number; max: number } | undefined {
  let min = Infinity;
  let max = -Infinity;
  for (const set of dataSets) {
    for (const e of set.entries) {
      if (e.x < min) min = e.x;
      if (e.x > max) max = e.x;
    }
  }
  return min <= max ? { min, max } : undefined;
}

/**
 * The line chart of one curve tab: a white chart that cannot be dragged or zoomed, the time axis
 * at the bottom without vertical grid lines and with its labels turned up to the right, the value
 * axis at the left without its line but with horizontal grid lines, the legend below at the left.
 * Each curve is a thin line in its quantity's colour with small solid dots (while they can be
 * told apart) and no value texts; a touch highlights the points under a vertical line (the marker
 * shows them).
 */
export function curveChartOption(dataSets: readonly LineDataSet[], longest: number): ChartOption {
  const range = timeRange(dataSets);
  // A single instant gets a minute either side, so that its points stand in the middle.
  const min = range ? (range.max > range.min ? range.min : range.min - MINUTE) : undefined;
  const max = range ? (range.max > range.min ? range.max : range.max + MINUTE) : undefined;
  const labels = range ? xLabelValues(range.min, range.max, longest) : [];
  const axisLine = { show: true, lineStyle: { color: ColorConfig.chartAxisColor } };
  const dots = dataSets.every((set) => set.entries.length <= DOTS_MAX_POINTS);
  return {
    backgroundColor: ColorConfig.white,
    animation: true,
    animationDuration: REVEAL_MS,
    animationEasing: 'linear',
    // The plot shrinks so that its axis labels stay inside this rect, above the legend.
    grid: {
      left: 0,
      right: 16,
      top: 12,
      bottom: 28,
      outerBoundsMode: 'same',
      outerBoundsContain: 'axisLabel',
    },
    legend: {
      show: true,
      left: 0,
      bottom: 0,
      orient: 'horizontal',
      icon: 'circle',
      itemWidth: 6,
      itemHeight: 6,
      itemGap: 16,
      selectedMode: false,
      textStyle: { fontSize: SizeConfig.font12, color: ColorConfig.textColor },
    },
    tooltip: {
      trigger: 'axis',
      axisPointer: { type: 'line', lineStyle: { color: ColorConfig.greyColor, width: 1 } },
    },
    xAxis: {
      type: 'value',
      position: 'bottom',
      min,
      max,
      axisLine,
      splitLine: { show: false },
      axisTick: {
        show: labels.length > 0,
        customValues: labels,
        lineStyle: { color: ColorConfig.chartAxisColor },
      },
      axisLabel: {
        show: labels.length > 0,
        customValues: labels,
        rotate: 45,
        color: ColorConfig.chartLabelColor,
        fontSize: SizeConfig.font10,
        formatter: timeLabels.formatter,
      },
    },
    yAxis: curveValueAxis(),
    series: dataSets.map((set) => ({
      type: 'line',
      name: set.label,
      color: set.color,
      // Straight segments between the points; a point without a value leaves a gap.
      smooth: false,
      connectNulls: false,
      data: set.entries.map((e) => [e.x, Number.isFinite(e.y) ? e.y : '-']),
      lineStyle: { width: 1, color: set.color },
      itemStyle: { color: set.color },
      symbol: 'circle',
      symbolSize: 2,
      showSymbol: dots,
      label: { show: false },
      emphasis: { disabled: true },
    })),
  };
}
