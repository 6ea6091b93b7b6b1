import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SVGRenderer } from 'echarts/renderers';
import { echarts } from './echartsCore';
import type { EChartProps } from './EChartProps';
import { useEChart } from './useEChart';

echarts.use([SVGRenderer]);

/** Draws an echarts option: in the browser with echarts' own SVG renderer, into a View's DOM node. */
export function EChart({ option, style, onHighlight, children, testID }: EChartProps) {
  // Under react-native-web a View's ref is its DOM element.
  const node = useRef<View>(null);
  const host = useCallback(() => node.current, []);
  const { onLayout } = useEChart(host, option, onHighlight);
  return (
    <View testID={testID} style={[styles.chart, style]} onLayout={onLayout}>
      <View ref={node} style={StyleSheet.absoluteFill} />
      <View style={styles.overlay}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { overflow: 'hidden' },
  overlay: { ...StyleSheet.absoluteFill, overflow: 'hidden', pointerEvents: 'box-none' },
});
