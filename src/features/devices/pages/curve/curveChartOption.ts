import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';
import { TimeValueFormatter, type EChartProps } from '@/components/charts';
import { lineChartBase } from '@/components/charts/lineChartBase';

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
 * The line chart of one curve tab: the shared line chart with its time labels turned up to the
 * right, the legend's text in the text colour. Each curve is a thin line in its quantity's colour
 * with small solid dots (while they can be told apart), straight between its points; a touch
 * highlights the points under a vertical line (the marker shows them).
 */
export function curveChartOption(dataSets: readonly LineDataSet[], longest: number): ChartOption {
  const range = timeRange(dataSets);
  // A single instant gets a minute either side, so that its points stand in the middle.
  const min = range ? (range.max > range.min ? range.min : range.min - MINUTE) : undefined;
  const max = range ? (range.max > range.min ? range.max : range.max + MINUTE) : undefined;
  const labels = range ? xLabelValues(range.min, range.max, longest) : [];
  const dots = dataSets.every((set) => set.entries.length <= DOTS_MAX_POINTS);
  return lineChartBase(dataSets, {
    motion: { animation: true, animationDuration: REVEAL_MS, animationEasing: 'linear' },
    gridLeft: 0,
    legend: { form: 6, gap: 16, fontSize: SizeConfig.font12, color: ColorConfig.textColor },
    pointer: 'line',
    x: {
      min,
      max,
      ticks: labels,
      showTicks: labels.length > 0,
      label: { show: labels.length > 0, rotate: 45 },
      formatter: timeLabels.formatter,
    },
    line: { width: 1, symbolSize: 2, dots: () => dots, series: { smooth: false } },
  });
}
