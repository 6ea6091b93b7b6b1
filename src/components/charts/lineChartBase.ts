import type { EChartsCoreOption } from 'echarts/core';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';

import { curveValueAxis } from './chartOption';

/** One curve as a line chart draws it: x in epoch ms or day numbers, y NaN where there is no value. */
export interface LineCurve {
  readonly label: string;
  readonly color: string;
  readonly entries: readonly { readonly x: number; readonly y: number }[];
}

/** What the touch draws over the plot; its lines are grey. */
export type LinePointer = 'line' | 'cross';

const POINTERS: Record<LinePointer, Record<string, unknown>> = {
  /** A vertical line through the touched time. */
  line: { type: 'line', lineStyle: { color: ColorConfig.greyColor, width: 1 } },
  /** A vertical and a horizontal line through the touched point, without value labels on the axes. */
  cross: { type: 'cross', label: { show: false }, lineStyle: { color: ColorConfig.greyColor } },
};

/** What the line charts differ in; the rest of their look is the same. */
export interface LineChartBaseSettings<C extends LineCurve> {
  /** The grow-in, as echarts' top-level keys (`animationDuration` in ms). */
  readonly motion: {
    readonly animation?: boolean;
    readonly animationDuration: number;
    readonly animationEasing?: 'linear';
  };
  /** Space left of the plot, px. */
  readonly gridLeft: number;
  readonly legend: {
    /** The circle's size, px. */
    readonly form: number;
    readonly fontSize: number;
    readonly color: string;
    /** Space between two legend items, px; echarts' own without. */
    readonly gap?: number;
  };
  readonly pointer: LinePointer;
  readonly x: {
    /** The ends of the x axis; echarts fits them to the data without. */
    readonly min: number | undefined;
    readonly max: number | undefined;
    /** Where ticks and labels stand; echarts places them without. */
    readonly ticks: readonly number[] | undefined;
    readonly showTicks: boolean;
    readonly formatter: (value: number) => string;
    /** Further keys of the axis and of its labels. */
    readonly axis?: Record<string, unknown>;
    readonly label?: Record<string, unknown>;
  };
  readonly line: {
    /** Line width and dot diameter, px. */
    readonly width: number;
    readonly symbolSize: number;
    /** Whether the curve shows its dots. */
    readonly dots: (curve: C) => boolean;
    /** Further keys of every series. */
    readonly series?: Record<string, unknown>;
  };
}

/** The dimensions of the points in `pointPairs`: echarts needs them named to read a typed array. */
export const POINT_DIMENSIONS: readonly string[] = ['x', 'y'];

/**
 * A curve's points as echarts reads them fastest: x, y, x, y… in one typed array, a point without
 * a value NaN (a gap). A day of readings a minute apart is 1,440 points a curve: as pairs of small
 * arrays each was allocated, deep-copied by echarts and read back one by one before the first frame.
 */
export function pointPairs(entries: LineCurve['entries']): Float64Array {
  const out = new Float64Array(entries.length * 2);
  entries.forEach((e, i) => {
    out[2 * i] = e.x;
    out[2 * i + 1] = Number.isFinite(e.y) ? e.y : NaN;
  });
  return out;
}

/**
 * A white line chart that cannot be dragged or zoomed: the legend below at the left, the x axis at
 * the bottom without vertical grid lines, the curve value axis at the left; a touch highlights the
 * points under the pointer (the marker shows them). Each curve is a line in its colour with round
 * dots, no value texts and no emphasis, a point without a value leaving a gap.
 */
export function lineChartBase<C extends LineCurve>(
  curves: readonly C[],
  s: LineChartBaseSettings<C>,
): EChartsCoreOption {
  const axisLine = { show: true, lineStyle: { color: ColorConfig.chartAxisColor } };
  return {
    backgroundColor: ColorConfig.white,
    ...s.motion,
    // The plot shrinks so that its axis labels stay inside this rect, above the legend.
    grid: {
      left: s.gridLeft,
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
      itemWidth: s.legend.form,
      itemHeight: s.legend.form,
      ...(s.legend.gap === undefined ? {} : { itemGap: s.legend.gap }),
      selectedMode: false,
      textStyle: { fontSize: s.legend.fontSize, color: s.legend.color },
    },
    tooltip: { trigger: 'axis', axisPointer: POINTERS[s.pointer] },
    xAxis: {
      type: 'value',
      position: 'bottom',
      min: s.x.min,
      max: s.x.max,
      ...s.x.axis,
      axisLine,
      splitLine: { show: false },
      axisTick: {
        show: s.x.showTicks,
        customValues: s.x.ticks,
        lineStyle: { color: ColorConfig.chartAxisColor },
      },
      axisLabel: {
        ...s.x.label,
        customValues: s.x.ticks,
        color: ColorConfig.chartLabelColor,
        fontSize: SizeConfig.font10,
        formatter: s.x.formatter,
      },
    },
    yAxis: curveValueAxis(),
    series: curves.map((c) => ({
      type: 'line',
      name: c.label,
      color: c.color,
      ...s.line.series,
      connectNulls: false,
      dimensions: POINT_DIMENSIONS,
      data: pointPairs(c.entries),
      lineStyle: { width: s.line.width, color: c.color },
      itemStyle: { color: c.color },
      symbol: 'circle',
      symbolSize: s.line.symbolSize,
      showSymbol: s.line.dots(c),
      label: { show: false },
      emphasis: { disabled: true },
    })),
  };
}
