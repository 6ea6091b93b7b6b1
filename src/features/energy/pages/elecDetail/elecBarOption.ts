import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';
import type { ChartEntry, EChartProps } from '@/components/charts';

/**
 * The bars of an electricity detail: one per value at its x (an absent value stands as 0), the
 * month page with one more zero bar after the last. Values are kWh.
 */
export function elecBarEntries(data: readonly (number | undefined)[] | undefined, month: boolean): ChartEntry[] {
  const values = data ?? [];
  const entries = values.map((v, i) => ({ x: month ? i + 1 : i, y: v ?? 0 }));
  if (month) entries.push({ x: values.length + 1, y: 0 });
  return entries;
}

/**
 * The bar chart of an electricity detail: one blue series, bars 0.6 of a step wide, rising in
 * over 1500 ms; light grid lines on both axes, the left axis without its line (from 0 on the month
 * page); no legend, no drag or zoom; a tap highlights a bar.
 */
export function elecBarOption(entries: readonly ChartEntry[], month: boolean): EChartProps['option'] {
  const labels = { color: ColorConfig.chartLabelLight, fontSize: SizeConfig.font10 };
  return {
    animationDuration: 1500,
    grid: { left: 4, right: 8, top: 12, bottom: 4, outerBoundsMode: 'same', outerBoundsContain: 'axisLabel' },
    tooltip: { trigger: 'axis', axisPointer: { type: 'shadow' } },
    xAxis: {
      type: 'category',
      position: 'bottom',
      data: entries.map((e) => String(e.x)),
      axisLine: { show: true, lineStyle: { color: ColorConfig.chartAxisColor } },
      axisTick: { show: false },
      splitLine: { show: true, lineStyle: { color: ColorConfig.chartAxisColor } },
      axisLabel: labels,
    },
    yAxis: {
      type: 'value',
      position: 'left',
      splitNumber: 10,
      scale: !month,
      min: month ? 0 : undefined,
      axisLine: { show: false },
      axisTick: { show: false },
      splitLine: { show: true, lineStyle: { color: ColorConfig.chartGridColor } },
      axisLabel: labels,
    },
    series: [
      {
        type: 'bar',
        name: 'Data Set',
        barWidth: '60%',
        color: ColorConfig.chart_l1,
        data: entries.map((e) => e.y),
        label: { show: false },
        emphasis: { disabled: true },
      },
    ],
  };
}
