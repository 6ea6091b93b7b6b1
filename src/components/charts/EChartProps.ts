import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { EChartsCoreOption } from 'echarts/core';
import type { ChartHighlight } from './types';

export interface EChartProps {
  /** The echarts option; a new object redraws the chart. */
  option: EChartsCoreOption;
  /** Sets the chart's size (it fills what its style gives it). */
  style?: StyleProp<ViewStyle>;
  /** The highlighted value with its pixel position, or null when none is highlighted. */
  onHighlight?: (highlight: ChartHighlight | null) => void;
  /** Drawn over the chart, in the chart's pixels (the markers). */
  children?: ReactNode;
  /** On the chart's outer view (tests find it by this id to lay it out and touch it). */
  testID?: string;
}
