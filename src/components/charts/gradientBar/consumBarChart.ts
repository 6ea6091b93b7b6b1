import { ColorConfig } from '@/base/ColorConfig';

import { IncreaseValueFormatter } from '../formatters/IncreaseValueFormatter';
import {
  HorizontalGradientBarChartController,
  type GradientBarCategoryAxis,
  type GradientBarValueAxis,
} from './HorizontalGradientBarChartController';

/**
 * A horizontal bar chart of the consumption analysis (the increase and the chain-ratio ranking):
 * 8 px around the plot, a 100 ms grow-in; its value axis line dashed along the bottom (4 on, 2 off,
 * 0.95 wide), no grid lines, labels a whole step apart, 15 % space beyond the values at both ends.
 * `valueAxis` adds what the one chart has of its own. Made once per chart and kept for the page's
 * life: each `option` call takes new data and categories.
 */
export function createConsumBarController(
  valueAxis: GradientBarValueAxis = {},
): HorizontalGradientBarChartController {
  return new HorizontalGradientBarChartController({
    minOffset: 8,
    animationDuration: 100,
    valueAxis: {
      drawAxisLine: true,
      axisLineDash: [4, 2],
      axisLineWidth: 0.95,
      axisLineColor: ColorConfig.consumAxisColor,
      drawGridLines: false,
      labelColor: ColorConfig.textColor,
      granularity: 1,
      spaceTop: 0.15,
      spaceBottom: 0.15,
      ...valueAxis,
    },
  });
}

/**
 * The category axis of those charts: position i labelled with `names[i]` (a label that is not text
 * as its text form, none past the names), in the text colour, with its line as given (width px).
 */
export function consumCategoryAxis(
  names: readonly unknown[],
  positions: number,
  line: { readonly color: string; readonly width: number },
): GradientBarCategoryAxis {
  const labels = new IncreaseValueFormatter(names);
  return {
    label: (i) => labels.getFormattedValue1(i),
    positions,
    axisLineColor: line.color,
    axisLineWidth: line.width,
    labelColor: ColorConfig.textColor,
  };
}
