import type { EChartsCoreOption } from 'echarts/core';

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
