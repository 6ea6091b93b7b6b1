import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import SvgChart, { SVGRenderer } from '@wuba/react-native-echarts/svgChart';
import { echarts } from './echartsCore';
import type { EChartProps } from './EChartProps';
import { useEChart } from './useEChart';

echarts.use([SVGRenderer]);

export type { EChartProps };

/** Nothing to do on phones: they run precompiled bytecode (the browser's twin draws a chart once). */
export function warmUpCharts(): void {}

/** Draws an echarts option: on phones through react-native-svg. */
export function EChart({ option, style, onHighlight, children, testID }: EChartProps) {
  const svg = useRef<unknown>(null);
  const host = useCallback(() => svg.current, []);
  const { onLayout, size } = useEChart(host, option, onHighlight);
  return (
    <View testID={testID} style={[styles.chart, style]} onLayout={onLayout}>
      {size ? <SvgChart ref={svg as never} style={{ width: size.width, height: size.height }} /> : null}
      <View style={styles.overlay}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { overflow: 'hidden' },
  overlay: { ...StyleSheet.absoluteFill, overflow: 'hidden', pointerEvents: 'box-none' },
});
