import { ColorConfig } from '@/base/ColorConfig';
import { consumCategoryAxis, createConsumBarController } from './consumBarChart';
import type {
  GradientBarOption,
  HorizontalGradientBarChartController,
} from './HorizontalGradientBarChartController';

/** The chain-ratio ranking's two data sets: this period and the previous one. */
export const CURRENT_PERIOD_LABEL = '本周期';
export const PREVIOUS_PERIOD_LABEL = '上周期';

/** The categories the axis has room for, however few there are. */
const MIN_POSITIONS = 5;

/** The chart of the chain-ratio ranking, made once per page and kept for its lifetime. */
export function createChainRatioBarController(): HorizontalGradientBarChartController {
  return createConsumBarController({ gridColor: ColorConfig.fromArgb(0x50e0e0e0) });
}

/**
 * The chain-ratio ranking: category i with its two bars, this period ("本周期") and the previous
 * one ("上周期"); labels are the category names. The axis keeps room for five categories and
 * widens to hold every one past five, so that no category is left outside it.
 */
export function chainRatioBarOption(
  controller: HorizontalGradientBarChartController,
  names: readonly unknown[],
  yValues: readonly number[],
  yValues2: readonly number[],
): GradientBarOption {
  return controller.option({
    category: consumCategoryAxis(names, Math.max(MIN_POSITIONS, names.length), {
      color: ColorConfig.chartCategoryAxisColor,
      width: 0.95,
    }),
    // A group is 2 × (0.25 + 0.1) + 0.3 = 1 wide.
    barWidth: 0.25,
    barSpace: 0.1,
    dataSets: [
      { label: CURRENT_PERIOD_LABEL, values: yValues, colors: [ColorConfig.fromArgb(0xff31fbfb)] },
      { label: PREVIOUS_PERIOD_LABEL, values: yValues2, colors: [ColorConfig.fromArgb(0xff129bff)] },
    ],
  });
}
