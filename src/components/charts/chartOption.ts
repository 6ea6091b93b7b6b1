import type { EChartsCoreOption } from 'echarts/core';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';

type Tooltip = Record<string, unknown>;

/**
 * The option as the chart component hands it to echarts: the tooltip keeps its trigger (that is
 * what reports the highlighted value) but never draws content of its own, since the markers are
 * our own views drawn over the chart.
 */
export function withoutTooltipContent(option: EChartsCoreOption): EChartsCoreOption {
  const tooltip = option.tooltip as Tooltip | Tooltip[] | undefined;
  if (tooltip === undefined || tooltip === null) return option;
  const quiet = (t: Tooltip): Tooltip => ({ ...t, showContent: false, renderMode: 'richText' });
  return { ...option, tooltip: Array.isArray(tooltip) ? tooltip.map(quiet) : quiet(tooltip) };
}

/**
 * The option with a tooltip trigger when it has none, so that a marker has highlights to show:
 * by item for pies, by the touched axis position otherwise.
 */
export function withHighlightTrigger(option: EChartsCoreOption): EChartsCoreOption {
  if (option.tooltip !== undefined && option.tooltip !== null) return option;
  const series = option.series;
  const list = (Array.isArray(series) ? series : series ? [series] : []) as { type?: string }[];
  const trigger = list.some((s) => s.type === 'pie') ? 'item' : 'axis';
  return { ...option, tooltip: { trigger } };
}

/** The value axis of the curve charts: on the left, scaled to the data, grid lines, no axis line. */
export function curveValueAxis(): Record<string, unknown> {
  return {
    type: 'value',
    position: 'left',
    scale: true,
    axisLine: { show: false },
    axisTick: { show: false },
    splitLine: { show: true, lineStyle: { color: ColorConfig.chartGridColor } },
    axisLabel: { color: ColorConfig.chartLabelColor, fontSize: SizeConfig.font10 },
  };
}
