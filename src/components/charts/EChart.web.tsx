import { useCallback, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { SVGRenderer } from 'echarts/renderers';
import { echarts } from './echartsCore';
import type { EChartProps } from './EChartProps';
import { POINT_DIMENSIONS, pointPairs } from './lineChartBase';
import { useEChart } from './useEChart';

echarts.use([SVGRenderer]);

const WARM_UP_POINTS = 1440;

/**
 * A chart of each kind in use with the axes, legend and tooltip of ours; one curve as long as a
 * day of readings a minute apart, so that the loops a long curve runs through get compiled too.
 */
const warmUpOption = (): EChartProps['option'] => ({
  animation: true,
  legend: { show: true },
  tooltip: { trigger: 'axis', showContent: false },
  grid: { outerBoundsMode: 'same', outerBoundsContain: 'axisLabel' },
  xAxis: {
    type: 'value',
    axisLabel: { rotate: 45, customValues: [0, 1, 2] },
    axisTick: { customValues: [0, 1, 2] },
  },
  yAxis: { type: 'value' },
  series: [
    {
      type: 'line',
      name: 'a',
      dimensions: POINT_DIMENSIONS,
      data: pointPairs(
        Array.from({ length: WARM_UP_POINTS }, (_, i) => ({ x: i / WARM_UP_POINTS, y: Math.sin(i) })),
      ),
      symbol: 'circle',
      symbolSize: 2,
      showSymbol: false,
    },
    {
      type: 'bar',
      name: 'b',
      data: [
        [0, 2],
        [1, 1],
        [2, 3],
      ],
      markLine: { data: [{ type: 'average' }] },
    },
    {
      type: 'pie',
      name: 'c',
      radius: ['40%', '60%'],
      center: ['80%', '30%'],
      data: [{ value: 1 }, { value: 2 }],
    },
  ],
});

/**
 * Draws one small chart off screen and drops it, so that the first real chart finds echarts'
 * code compiled: a browser compiles a function the first time it runs, and the first dense curve
 * spent 80 ms of its drawing on that. The app calls it once the chart code has arrived, while the
 * splash shows. Phones run precompiled bytecode and have nothing to warm up.
 */
export function warmUpCharts(): void {
  if (typeof document === 'undefined') return;
  const chart = echarts.init(document.createElement('div'), undefined, {
    renderer: 'svg',
    width: 320,
    height: 200,
  });
  try {
    chart.setOption(warmUpOption());
    chart.dispatchAction({ type: 'showTip', x: 160, y: 100 });
  } finally {
    chart.dispose();
  }
}

/** Draws an echarts option: in the browser with echarts' own SVG renderer, into a View's DOM node. */
export function EChart({ option, style, onHighlight, children, testID }: EChartProps) {
  // Under react-native-web a View's ref is its DOM element.
  const node = useRef<View>(null);
  const host = useCallback(() => node.current, []);
  const { onLayout } = useEChart(host, option, onHighlight);
  // Its size is known as soon as its DOM node is laid out: the chart draws in the frame that
  // shows it instead of the next one, when the layout event would come.
  useLayoutEffect(() => {
    const box = (node.current as unknown as HTMLElement | null)?.getBoundingClientRect();
    if (box && box.width > 0 && box.height > 0) {
      onLayout({
        nativeEvent: { layout: { x: 0, y: 0, width: box.width, height: box.height } },
      } as LayoutChangeEvent);
    }
  }, [onLayout]);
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
