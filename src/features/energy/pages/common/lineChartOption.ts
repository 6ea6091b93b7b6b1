import { ColorConfig } from '@/base/ColorConfig';
import { TimeValueFormatter, type ChartEntry, type EChartProps } from '@/components/charts';
import { lineChartBase } from '@/components/charts/lineChartBase';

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
 * The line chart of the energy details: the shared line chart with light grid lines and the
 * legend's text in the label colour; thin curves (values not written) that rise in over 1500 ms;
 * a tap highlights the nearest point under a vertical and a horizontal line.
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
  return lineChartBase(sets, {
    motion: { animationDuration: 1500 },
    gridLeft: 8,
    legend: { form: look.legendForm, fontSize: look.legendText, color: ColorConfig.chartLabelColor },
    pointer: 'cross',
    x: {
      min,
      max,
      ticks: time && r ? hourLabels(min, max) : undefined,
      showTicks: true,
      // Whole day numbers, as many as fit.
      axis: { minInterval: time ? undefined : 1 },
      // The last day number would stand on the one before it.
      label: { showMaxLabel: time ? undefined : false },
      formatter: time ? timeLabels.formatter : (v: number) => String(v),
    },
    line: { width: 1.75, symbolSize: 4, dots: (s) => s.circles },
  });
}
