import type { EChartsCoreOption } from 'echarts/core';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';
import type { Json } from '@/beans/kit';
import type { ChartEntry } from '@/components/charts';
import { IncreaseValueFormatter } from '@/components/charts/formatters/IncreaseValueFormatter';
import type { HorizontalGradientBarChartController } from '@/components/charts/gradientBar/HorizontalGradientBarChartController';
import {
  chainRatioBarOption,
  createChainRatioBarController,
} from '@/components/charts/gradientBar/chainRatioBarChart';
import {
  consumCategoryAxis,
  createConsumBarController,
} from '@/components/charts/gradientBar/consumBarChart';

import { increasePercent, rowLabel, rowNumber, shareText } from './sortRows';

/** A chart's option and, per series and value, what its marker is given. */
export interface SortChart {
  option: EChartsCoreOption;
  entries: ChartEntry[][];
}

/** Length of the grow-in of the share, consumption and trend charts, ms. */
const LONG = 1500;
const dashed = [4, 2];

const entriesOf = (values: readonly number[]): ChartEntry[] => values.map((y, i) => ({ x: i, y, data: i }));

/** The slice colour of row i; past the nine colours the palette starts again. */
const sliceColor = (i: number) => ColorConfig.pieTotalColors[i % ColorConfig.pieTotalColors.length];

/** The stack colour of series j; past the palette the trend's own colour. */
export const seriesColor = (j: number) => ColorConfig.pieTotalColors[j] ?? ColorConfig.chart_trend_bar_color1;

/** The category axis of the vertical bar charts: labels by position, no grid. */
function categoryAxis(
  labels: readonly unknown[],
  count: number,
  line: { color: string; width: number },
  /** Every label (0), or as many as fit ('auto'). */
  interval: 0 | 'auto' = 0,
) {
  const formatter = new IncreaseValueFormatter(labels);
  return {
    type: 'category',
    data: Array.from({ length: count }, (_, i) => String(i)),
    axisLabel: {
      formatter: formatter.formatter,
      interval,
      color: ColorConfig.textColor,
      fontSize: SizeConfig.font10,
    },
    axisLine: { show: true, lineStyle: { color: line.color, width: line.width } },
    axisTick: { show: false },
    splitLine: { show: false },
  };
}

/** The value axis of the vertical bar charts: from 0, 15 % above the highest value. */
function valueAxis(
  values: readonly number[],
  style: { axisLine: boolean; grid: { color: string; width: number; dashed: boolean } },
) {
  const max = Math.max(0, ...values);
  return {
    type: 'value',
    min: 0,
    max: max > 0 ? max * 1.15 : 1,
    axisLine: {
      show: style.axisLine,
      lineStyle: { type: dashed, dashOffset: 0, width: 0.95, color: ColorConfig.consumAxisColor },
    },
    axisTick: { show: false },
    splitLine: {
      show: true,
      lineStyle: {
        color: style.grid.color,
        width: style.grid.width,
        type: style.grid.dashed ? dashed : 'solid',
      },
    },
    axisLabel: { color: ColorConfig.textColor, showMaxLabel: false, fontSize: SizeConfig.font10 },
  };
}

const GRID = { left: 8, right: 8, top: 8, bottom: 8, containLabel: true };

/**
 * The share pie: a slice per row ("useValue", labelled "templateDesc") in the palette, a hole,
 * each slice's share of the total in percent on a line outside it, the legend at the top right.
 */
export function sharePie(rows: readonly Json[]): SortChart {
  const values = rows.map((r) => rowNumber(r, 'useValue'));
  const labels = rows.map((r) => rowLabel(r));
  const total = values.reduce((a, b) => a + b, 0);
  return {
    option: {
      animationDuration: LONG,
      legend: {
        orient: 'vertical',
        right: 5,
        top: 0,
        icon: 'circle',
        itemWidth: 8,
        itemHeight: 8,
        textStyle: { color: ColorConfig.textColor, fontSize: SizeConfig.font10 },
      },
      series: [
        {
          type: 'pie',
          name: '',
          center: ['40%', '52%'],
          radius: ['33%', '57%'],
          avoidLabelOverlap: true,
          itemStyle: { borderColor: ColorConfig.white, borderWidth: 0.2 },
          emphasis: { scale: true, scaleSize: 5 },
          label: {
            show: true,
            position: 'outside',
            color: ColorConfig.chart_total_color1,
            fontSize: SizeConfig.font11,
            fontFamily: 'OpenSans',
            formatter: (p: { value: number }) => shareText(p.value, total),
          },
          labelLine: { show: true, length: 8, length2: 14, lineStyle: { color: ColorConfig.greyColor } },
          data: values.map((value, i) => ({ value, name: labels[i], itemStyle: { color: sliceColor(i) } })),
        },
      ],
    },
    entries: [values.map((y, i) => ({ x: i, y, data: i, label: labels[i] }))],
  };
}

/** The increase chart's controller: its value axis with a zero line, so that a fall draws to the left. */
export function createIncreaseController(): HorizontalGradientBarChartController {
  return createConsumBarController({
    zeroLine: { color: ColorConfig.chartZeroLineColor, width: 0.95 },
    // Bars are measured from the zero line, also when every increase is a fall.
    includeZero: true,
  });
}

/** The increase chart: a horizontal bar per row, "elecIncrease" × 100, in the purple gradient. */
export function increaseChart(
  controller: HorizontalGradientBarChartController,
  rows: readonly Json[],
): SortChart {
  const values = rows.map((r) => increasePercent(rowNumber(r, 'elecIncrease')));
  const [start, end] = ColorConfig.increaseBarColors;
  return {
    option: controller.option({
      category: consumCategoryAxis(
        rows.map((r) => rowLabel(r)),
        rows.length,
        { color: ColorConfig.divider_ele_color, width: 0.44 },
      ),
      barWidth: 0.6,
      dataSets: [{ label: 'Data Set', values, colors: [start], gradientColor: { start, end } }],
    }),
    entries: [entriesOf(values)],
  };
}

/** The consumption chart: a bar per row ("useValue") in the blue-green gradient, from 0. */
export function elecChart(rows: readonly Json[]): SortChart {
  const values = rows.map((r) => rowNumber(r, 'useValue'));
  const [top, bottom] = ColorConfig.elecBarColors;
  return {
    option: {
      animationDuration: LONG,
      grid: GRID,
      xAxis: categoryAxis(
        rows.map((r) => rowLabel(r)),
        rows.length,
        { color: ColorConfig.chartCategoryAxisColor, width: 0.95 },
      ),
      yAxis: valueAxis(values, {
        axisLine: true,
        grid: { color: ColorConfig.consumAxisColor, width: 1, dashed: true },
      }),
      series: [
        {
          type: 'bar',
          name: 'Data Set',
          barWidth: '40%',
          label: { show: false },
          itemStyle: {
            color: {
              type: 'linear',
              x: 0,
              y: 0,
              x2: 0,
              y2: 1,
              colorStops: [
                { offset: 0, color: top },
                { offset: 1, color: bottom },
              ],
            },
          },
          data: values,
        },
      ],
    },
    entries: [entriesOf(values)],
  };
}

/** The period comparison's three lists, rebuilt from the rows. */
export interface RatioLists {
  yValues: number[];
  yValues2: number[];
  ratioNames: string[];
}

export function ratioLists(rows: readonly Json[]): RatioLists {
  return {
    yValues: rows.map((r) => rowNumber(r, 'curPeriodUseValue')),
    yValues2: rows.map((r) => rowNumber(r, 'lastPeriodUseValue')),
    ratioNames: rows.map((r) => rowLabel(r)),
  };
}

export { createChainRatioBarController };

/** The period comparison: per row this period's bar and the last one's. */
export function ratioChart(controller: HorizontalGradientBarChartController, lists: RatioLists): SortChart {
  return {
    option: chainRatioBarOption(controller, lists.ratioNames, lists.yValues, lists.yValues2),
    entries: [entriesOf(lists.yValues), entriesOf(lists.yValues2)],
  };
}

/** A trend series as it comes: its name and its values per slot. */
function seriesValues(series: Json, slots: number): number[] {
  const list =
    typeof series === 'object' && series !== null && !Array.isArray(series) ? series.useValueList : undefined;
  const values = Array.isArray(list) ? list : [];
  return Array.from({ length: slots }, (_, i) => {
    const v = values[i];
    return typeof v === 'number' && Number.isFinite(v) ? v : 0;
  });
}

/**
 * The trend chart: a stacked bar per slot of `timeList`, one part per series (0 where a series has
 * no value), in the palette by series, labelled by the slots.
 */
export function trendChart(timeList: readonly Json[], series: readonly Json[]): SortChart {
  const slots = timeList.length;
  const values = series.map((s) => seriesValues(s, slots));
  const totals = Array.from({ length: slots }, (_, i) => values.reduce((sum, v) => sum + v[i], 0));
  return {
    option: {
      animationDuration: LONG,
      grid: GRID,
      xAxis: categoryAxis(timeList, slots, { color: ColorConfig.divider_ele_color, width: 0.44 }, 'auto'),
      yAxis: valueAxis(totals, {
        axisLine: false,
        grid: { color: ColorConfig.divider_ele_color, width: 0.44, dashed: false },
      }),
      series: values.map((data, j) => ({
        type: 'bar',
        name: rowLabel(series[j], 'templateName'),
        stack: '用电趋势',
        barWidth: '25%',
        label: { show: false },
        itemStyle: { color: seriesColor(j) },
        data,
      })),
    },
    entries: values.map(entriesOf),
  };
}
