import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import type { EChartsCoreOption, EChartsType } from 'echarts/core';
import { echarts } from './echartsCore';
import { listenForHighlights } from './chartHighlight';
import { withoutTooltipContent } from './chartOption';
import type { ChartHighlight } from './types';

interface Size {
  width: number;
  height: number;
}

/**
 * Runs one echarts instance on the host that `host()` returns (a platform's drawing surface):
 * created once the host has a laid-out size, resized with it, given the option anew whenever it
 * changes, disposed on unmount. Highlights go to `onHighlight`; a new option or size drops them.
 */
export function useEChart(
  host: () => unknown,
  option: EChartsCoreOption,
  onHighlight: ((highlight: ChartHighlight | null) => void) | undefined,
) {
  const chart = useRef<EChartsType | null>(null);
  const [size, setSize] = useState<Size | null>(null);
  const [ready, setReady] = useState(false);
  const sizeRef = useRef<Size>({ width: 0, height: 0 });
  const listener = useRef(onHighlight);
  useEffect(() => {
    listener.current = onHighlight;
  });

  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize((s) => (s && s.width === width && s.height === height ? s : { width, height }));
  }, []);

  useEffect(() => {
    if (!size || size.width <= 0 || size.height <= 0) return;
    sizeRef.current = size;
    const current = chart.current;
    if (current) {
      current.resize({ width: size.width, height: size.height });
      listener.current?.(null);
      return;
    }
    const created = echarts.init(host() as HTMLElement, undefined, {
      renderer: 'svg',
      width: size.width,
      height: size.height,
    });
    chart.current = created;
    listenForHighlights(
      created,
      () => sizeRef.current,
      (h) => listener.current?.(h),
    );
    setReady(true);
  }, [size, host]);

  useEffect(
    () => () => {
      chart.current?.dispose();
      chart.current = null;
    },
    [],
  );

  useEffect(() => {
    if (!ready || !chart.current) return;
    chart.current.setOption(withoutTooltipContent(option), { notMerge: true });
    listener.current?.(null);
  }, [option, ready]);

  return { onLayout, size };
}
