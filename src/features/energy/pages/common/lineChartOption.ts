import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';
import { TimeValueFormatter, curveValueAxis, type ChartEntry, type EChartProps } from '@/components/charts';

type ChartOption = EChartProps['option'];

/** One curve as the chart draws it. */
export interface LineSet {
  readonly label: string;
  readonly color: string;
  readonly entries: readonly ChartEntry[];
  /** Circles on the points (only on short curves). */
  readonly circles: boolean;
}

export interface LineChartLook {
  /** The legend's circle and text sizes. */
  readonly legendForm: number;
  readonly legendText: number;
  /** The x axis: times of day ("HH:mm") or whole day numbers of a month. */
  readonly x: 'time' | 'day';
}

/** Time labels of the x axis, at most this many, spread from the first to the last point. */
const TIME_LABELS = 5;
const MINUTE = 60_000;
const HOUR = 3_600_000;
const timeLabels = new TimeValueFormatter();

function range(sets: readonly LineSet[]): [number, number] | undefined {
  let min = Infinity;
  let max = -Infinity;
  for (const s of sets)
    for (const e of s.entries) {
      if (!Number.isFinite(e.x)) continue;
      min = Math.min(min, e.x);
      max = Math.max(max, e.x);
    }
  return min <= max ? [min, max] : undefined;
}

/**
 * At most five label positions on whole hours of the phone's clock from `min` to `max` (epoch ms),
 * a whole number of hours apart; the ends themselves when they lie within one hour.
 */
export function hourLabels(min: number, max: number): number[] {
  const step = Math.max(1, Math.ceil((max - min) / HOUR / (TIME_LABELS - 1))) * HOUR;
  const first = new Date(min);
  if (first.getMinutes() !== 0 || first.getSeconds() !== 0 || first.getMilliseconds() !== 0)
    first.setHours(first.getHours() + 1, 0, 0, 0);
  const labels: number[] = [];
  for (let t = first.getTime(); t <= max; t += step) labels.push(t);
  return labels.length > 0 ? labels : [min, max];
}

/**
 * The line chart of the energy details: white, without drag or zoom, the legend below at the
 * left, the left axis without its line but with light grid lines, the x axis at the bottom
 * without grid lines; thin curves (values not written) that rise in over 1500 ms; a tap
 * highlights the nearest point under a vertical and a horizontal line.
 */
export function lineChartOption(sets: readonly LineSet[], look: LineChartLook): ChartOption {
  const r = range(sets);
  const time = look.x === 'time';
  // A single instant gets a minute either side, so that its point stands in the middle.
  const [min, max] = r
    ? r[1] > r[0]
      ? r
      : time
        ? [r[0] - MINUTE, r[1] + MINUTE]
        : [r[0] - 1, r[1] + 1]
    : [0, 1];
  const labels = time && r ? hourLabels(min, max) : undefined;
  const axisLine = { show: true, lineStyle: { color: ColorConfig.chartAxisColor } };
  return {
    backgroundColor: ColorConfig.white,
    animationDuration: 1500,
    grid: {
      left: 8,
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
      itemWidth: look.legendForm,
      itemHeight: look.legendForm,
      selectedMode: false,
      textStyle: { fontSize: look.legendText, color: ColorConfig.chartLabelColor },
    },
    tooltip: {
      trigger: 'axis',
      axisPointer: { type: 'cross', label: { show: false }, lineStyle: { color: ColorConfig.greyColor } },
    },
    xAxis: {
      type: 'value',
      position: 'bottom',
      min,
      max,
      // Whole day numbers, as many as fit.
      minInterval: time ? undefined : 1,
      axisLine,
      splitLine: { show: false },
      axisTick: { show: true, lineStyle: { color: ColorConfig.chartAxisColor }, customValues: labels },
      axisLabel: {
        color: ColorConfig.chartLabelColor,
        fontSize: SizeConfig.font10,
        customValues: labels,
        // The last day number would stand on the one before it.
        showMaxLabel: time ? undefined : false,
        formatter: time ? timeLabels.formatter : (v: number) => String(v),
      },
    },
    yAxis: curveValueAxis(),
    series: sets.map((s) => ({
      type: 'line',
      name: s.label,
      color: s.color,
      data: s.entries.map((e) => [e.x, Number.isFinite(e.y) ? e.y : '-']),
      connectNulls: false,
      lineStyle: { width: 1.75, color: s.color },
      itemStyle: { color: s.color },
      symbol: 'circle',
      symbolSize: 4,
      showSymbol: s.circles,
      label: { show: false },
      emphasis: { disabled: true },
    })),
  };
}
