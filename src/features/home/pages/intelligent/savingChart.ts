import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';
import type { Json } from '@/beans/kit';
import { isJsonObject } from '@/beans/kit';
import { ElecValueFormatter, type ChartEntry, type EChartProps } from '@/components/charts';

/** The savings of the last days as the chart draws them: one point per day, each with its label. */
export interface SavingSeries {
  /** The axis label of position i. */
  readonly labels: readonly string[];
  /** The points; each carries its own day text as `data` (the marker's title). */
  readonly entries: readonly ChartEntry[];
}

/**
 * The points of `weekSaveList` (maps from a day text to that day's saving in 元): every entry of
 * every map in order, each at the next x and labelled with its own key, so that a map of two
 * entries gives two points with their own labels. A saving that is not a number counts as 0; an
 * item that is not a map gives no point.
 */
export function savingSeries(weekSaveList: readonly (Json | undefined)[] | undefined): SavingSeries {
  const labels: string[] = [];
  const entries: ChartEntry[] = [];
  for (const item of weekSaveList ?? []) {
    if (!isJsonObject(item)) continue;
    for (const [day, value] of Object.entries(item)) {
      entries.push({
        x: labels.length,
        y: typeof value === 'number' && Number.isFinite(value) ? value : 0,
        data: day,
      });
      labels.push(day);
    }
  }
  return { labels, entries };
}

/**
 * The seven-day savings line: a smooth line in the saving colour without points or value labels,
 * drawn in from the left over 2.5 s; the day labels below, the value axis on the left with light
 * grid lines; no legend.
 */
export function savingChartOption(series: SavingSeries): EChartProps['option'] {
  const labels = new ElecValueFormatter(series.labels);
  const axisLabel = { color: ColorConfig.chartLabelLight, fontSize: SizeConfig.font10 };
  return {
    backgroundColor: ColorConfig.white,
    animationDuration: 2500,
    animationEasing: 'linear',
    grid: {
      left: 3,
      right: 12,
      top: 10,
      bottom: 3,
      outerBoundsMode: 'same',
      outerBoundsContain: 'axisLabel',
    },
    legend: { show: false },
    xAxis: {
      type: 'value',
      position: 'bottom',
      min: 0,
      max: Math.max(series.labels.length - 1, 1),
      interval: 1,
      splitLine: { show: false },
      axisTick: { show: false },
      axisLine: { show: true, lineStyle: { color: ColorConfig.chartAxisColor } },
      axisLabel: { ...axisLabel, hideOverlap: true, formatter: labels.formatter },
    },
    yAxis: {
      type: 'value',
      position: 'left',
      axisLine: { show: false, lineStyle: { color: ColorConfig.chartAxisColor } },
      axisTick: { show: false },
      splitLine: { show: true, lineStyle: { color: ColorConfig.chartGridColor } },
      axisLabel,
    },
    series: [
      {
        type: 'line',
        name: '节省电费',
        smooth: true,
        data: series.entries.map((e) => [e.x, e.y]),
        lineStyle: { width: 1.75, color: ColorConfig.lineColor },
        itemStyle: { color: ColorConfig.lineColor },
        showSymbol: false,
        label: { show: false },
      },
    ],
  };
}
