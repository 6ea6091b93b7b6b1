import { StyleSheet, View } from 'react-native';

import { OnDemand } from '@/routing/OnDemand';

import type { EChartProps } from './EChartProps';

/**
 * The chart drawing code (echarts, zrender and the platform's renderer, the largest code of the
 * app), fetched on web the first time a chart is drawn. A page that draws charts names it as the
 * code it needs (`{ with: chartKit }`), so that it arrives with the page.
 */
export const chartKit = new OnDemand(() => import('./EChart'));

/** The one chart component: an empty box of the chart's size until the drawing code is there. */
export const LazyEChart = chartKit.page((m) => m.EChart, {
  fallback: ({ style, testID }: EChartProps) => <View testID={testID} style={[styles.chart, style]} />,
});

const styles = StyleSheet.create({
  chart: { overflow: 'hidden' },
});
