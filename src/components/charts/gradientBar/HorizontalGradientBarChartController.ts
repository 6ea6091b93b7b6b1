import type { ComposeOption } from 'echarts/core';
import type { BarSeriesOption } from 'echarts/charts';
import type {
  GridComponentOption,
  MarkLineComponentOption,
  TooltipComponentOption,
} from 'echarts/components';

export type GradientBarOption = ComposeOption<
  BarSeriesOption | GridComponentOption | MarkLineComponentOption | TooltipComponentOption
>;

/** Corner radius of a bar's value end when `drawRadius` is on. */
export const BAR_END_RADIUS = 20;

/** One data set: bar i of every group, its colours and an optional gradient. */
export interface GradientBarDataSet {
  readonly label: string;
  /** The bar values by group (x position 0, 1, 2, ...). */
  readonly values: readonly number[];
  /** One colour, or several taken bar by bar (bar j takes colour j modulo their number). */
  readonly colors: readonly string[];
  /** Fills each bar with its own gradient from its left edge (start) to its right edge (end). */
  readonly gradientColor?: { readonly start: string; readonly end: string };
}

/**
 * The value axis, drawn along the bottom of the plot area (the horizontal chart's right axis).
 * Defaults are those of a plain horizontal bar chart.
 */
export interface GradientBarValueAxis {
  readonly drawAxisLine?: boolean;
  readonly axisLineColor?: string;
  readonly axisLineWidth?: number;
  /** Dash lengths (on, off) of the axis line; solid without. */
  readonly axisLineDash?: readonly [number, number];
  readonly drawGridLines?: boolean;
  readonly gridColor?: string;
  readonly labelColor?: string;
  /** Smallest step between labels. */
  readonly granularity?: number;
  /** Space beyond the largest and below the smallest value, as a fraction of the value range. */
  readonly spaceTop?: number;
  readonly spaceBottom?: number;
  /** A fixed lower end (no space is added below it). */
  readonly minimum?: number;
  /** A line across the plot at the value 0. */
  readonly zeroLine?: { readonly color: string; readonly width: number };
  /** The range always reaches 0, so that every bar is measured from the zero line. */
  readonly includeZero?: boolean;
}

/** The category axis (the bars' positions), drawn at the left. */
export interface GradientBarCategoryAxis {
  /** The label of position i (an axis formatter's `getFormattedValue1`). */
  readonly label: (position: number) => string;
  /** How many positions the axis shows (from 0); later bars are not shown. */
  readonly positions: number;
  readonly axisLineColor?: string;
  readonly axisLineWidth?: number;
  readonly labelColor?: string;
}

export interface GradientBarData {
  readonly dataSets: readonly GradientBarDataSet[];
  readonly category: GradientBarCategoryAxis;
  /** Width of one bar as a fraction of one position. */
  readonly barWidth: number;
  /** Space between the bars of one group, as a fraction of one position (grouped data sets). */
  readonly barSpace?: number;
}

export interface HorizontalGradientBarChartSettings {
  /** Round the value end of every bar (radius 20): the right end for y ≥ 0, the left end below 0. */
  readonly drawRadius?: boolean;
  readonly valueAxis?: GradientBarValueAxis;
  /** Space kept around the plot area, px. */
  readonly minOffset?: number;
  /** Length of the bars' grow-in animation, ms; none without. */
  readonly animationDuration?: number;
}

const DEFAULT_SPACE = 0.1;
const DEFAULT_LINE_COLOR = '#808080';
const DEFAULT_GRID_COLOR = '#a0a0a0';

/**
 * The ends of the value axis for the values drawn: the largest value plus `spaceTop` of the
 * range and the smallest minus `spaceBottom` (a fixed minimum stays as it is); with `includeZero`
 * the values count 0 among them; a range of zero widens to ±1 first.
 */
export function valueAxisRange(
  values: readonly number[],
  axis: GradientBarValueAxis = {},
): { min: number; max: number } {
  const finite = values.filter(Number.isFinite);
  let low = axis.minimum ?? (finite.length ? Math.min(...finite) : 0);
  let high = finite.length ? Math.max(...finite) : 0;
  if (axis.includeZero) {
    low = Math.min(low, 0);
    high = Math.max(high, 0);
  }
  if (axis.minimum !== undefined) high = Math.max(high, axis.minimum);
  if (high - low === 0) {
    high += 1;
    if (axis.minimum === undefined) low -= 1;
  }
  const range = Math.abs(high - low);
  return {
    min: axis.minimum ?? low - range * (axis.spaceBottom ?? DEFAULT_SPACE),
    max: high + range * (axis.spaceTop ?? DEFAULT_SPACE),
  };
}

/** The corner radii [top-left, top-right, bottom-right, bottom-left] of a bar of value y. */
export function barEndRadius(y: number, drawRadius: boolean): number | [number, number, number, number] {
  if (!drawRadius) return 0;
  // Not a number counts as the positive side.
  return y < 0 ? [BAR_END_RADIUS, 0, 0, BAR_END_RADIUS] : [0, BAR_END_RADIUS, BAR_END_RADIUS, 0];
}

/** A bar's fill: its data set's gradient across the bar (left to right), else its colour. */
export function barFill(dataSet: GradientBarDataSet, j: number) {
  if (dataSet.gradientColor) {
    return {
      type: 'linear' as const,
      x: 0,
      y: 0,
      x2: 1,
      y2: 0,
      colorStops: [
        { offset: 0, color: dataSet.gradientColor.start },
        { offset: 1, color: dataSet.gradientColor.end },
      ],
    };
  }
  const colors = dataSet.colors;
  return colors.length ? colors[j % colors.length] : undefined;
}

/**
 * A horizontal bar chart whose bars can carry a left-to-right gradient and a rounded value end,
 * with its value axis line along the bottom of the plot area (dashed when asked) and an optional
 * zero line. Made once with its value axis; each `option` call takes new data and categories.
 */
export class HorizontalGradientBarChartController {
  readonly drawRadius: boolean;

  constructor(readonly settings: HorizontalGradientBarChartSettings = {}) {
    this.drawRadius = settings.drawRadius ?? false;
  }

  option(data: GradientBarData): GradientBarOption {
    const axis = this.settings.valueAxis ?? {};
    const offset = this.settings.minOffset ?? 15;
    const positions = Math.max(0, Math.trunc(data.category.positions));
    const shown = data.dataSets.map((set) => set.values.slice(0, positions));
    const { min, max } = valueAxisRange(shown.flat(), axis);
    const barWidth = `${data.barWidth * 100}%`;
    const barGap = `${((data.barSpace ?? 0) / data.barWidth) * 100}%`;
    const zero = axis.zeroLine && min <= 0 && max >= 0 ? axis.zeroLine : undefined;

    const series: BarSeriesOption[] = data.dataSets.map((set, s) => ({
      type: 'bar',
      name: set.label,
      barWidth,
      barGap,
      label: { show: false },
      data: shown[s].map((value, j) => ({
        value,
        itemStyle: { color: barFill(set, j), borderRadius: barEndRadius(value, this.drawRadius) },
      })),
      ...(s === 0 && zero
        ? {
            markLine: {
              silent: true,
              symbol: 'none',
              label: { show: false },
              lineStyle: { color: zero.color, width: zero.width, type: 'solid' },
              data: [{ xAxis: 0 }],
            },
          }
        : {}),
    }));

    return {
      animation: this.settings.animationDuration !== undefined,
      animationDuration: this.settings.animationDuration,
      grid: { left: offset, right: offset, top: offset, bottom: offset, containLabel: true },
      xAxis: {
        type: 'value',
        position: 'bottom',
        min,
        max,
        minInterval: axis.granularity,
        axisLine: {
          show: axis.drawAxisLine ?? true,
          onZero: false,
          lineStyle: {
            color: axis.axisLineColor ?? DEFAULT_LINE_COLOR,
            width: axis.axisLineWidth ?? 1,
            type: axis.axisLineDash ? [axis.axisLineDash[0], axis.axisLineDash[1]] : 'solid',
            dashOffset: 0,
          },
        },
        axisTick: { show: false },
        splitLine: {
          show: axis.drawGridLines ?? true,
          lineStyle: { color: axis.gridColor ?? DEFAULT_GRID_COLOR },
        },
        axisLabel: { color: axis.labelColor, showMinLabel: false, showMaxLabel: false },
      },
      yAxis: {
        type: 'category',
        data: Array.from({ length: positions }, (_, i) => String(i)),
        axisLine: {
          show: true,
          lineStyle: {
            color: data.category.axisLineColor ?? DEFAULT_LINE_COLOR,
            width: data.category.axisLineWidth ?? 1,
          },
        },
        axisTick: { show: false },
        splitLine: { show: false },
        axisLabel: {
          color: data.category.labelColor,
          formatter: (_v: string, i: number) => data.category.label(i),
        },
      },
      series,
    };
  }
}
