// The chart kit: the one chart component (echarts is imported nowhere else; its code is fetched
// when a chart is first drawn), its markers, the axis formatters, the gradient horizontal bar
// chart and the score gauge.
export { LazyEChart as EChart, chartKit } from './LazyEChart';
export type { EChartProps } from './EChartProps';
export { ChartView, type ChartViewProps } from './ChartView';
export { MarkerBox, type MarkerBoxProps } from './MarkerBox';
export type {
  ChartEntry,
  ChartHighlight,
  ChartMarker,
  MarkerContent,
  MarkerLayout,
  MarkerRow,
  MarkerVerticalPlace,
} from './types';
export { markerPlacement, type MarkerTextWidths } from './markers/markerPlacement';
export { lineColorOf } from './markers/markerStyle';
export { epochMillis } from './markers/markerText';

export { MarkerView } from './markers/MarkerView';
export { LineMarkerView } from './markers/LineMarkerView';
export { BarMarkerView } from './markers/BarMarkerView';
export { PowerMarkerView } from './markers/PowerMarkerView';
export { ChargeMarkerView } from './markers/ChargeMarkerView';
export { PriceMarkerView } from './markers/PriceMarkerView';
export { PieMarkerView } from './markers/PieMarkerView';
// Two markers share the name HomeCombinedMarkerView (the home comparison and the year-on-year
// chart); import the one you need from its own module, or one of them under an alias here.
export { HomeCombinedMarkerView } from './markers/home/HomeCombinedMarkerView';
export { HomeCombinedMarkerView as YoyHomeCombinedMarkerView } from './markers/yoy/HomeCombinedMarkerView';
export { RatioCombinedMarkerView, type PeriodComparison } from './markers/RatioCombinedMarkerView';
export { NormalMarker, type TrendChartData } from './markers/NormalMarker';
export { SNormalMarker, type RankingComparison } from './markers/SNormalMarker';
export { NewBarMarkerView } from './markers/NewBarMarkerView';
export { NewBarMarkerView1 } from './markers/NewBarMarkerView1';

export { ValueFormatter } from './formatters/ValueFormatter';
export { TimeValueFormatter } from './formatters/TimeValueFormatter';
export { ElecValueFormatter } from './formatters/ElecValueFormatter';
// Likewise two HomeStatisticsFormatter classes (home and year-on-year).
export { HomeStatisticsFormatter } from './formatters/HomeStatisticsFormatter';
export { HomeStatisticsFormatter as YoyHomeStatisticsFormatter } from './formatters/yoy/HomeStatisticsFormatter';
export { HomeStatisticsFormatter1 } from './formatters/HomeStatisticsFormatter1';
export { IncreaseValueFormatter } from './formatters/IncreaseValueFormatter';
export { curveValueAxis } from './chartOption';

export {
  HorizontalGradientBarChartController,
  type GradientBarData,
  type GradientBarDataSet,
  type GradientBarOption,
  type GradientBarValueAxis,
  type GradientBarCategoryAxis,
  type HorizontalGradientBarChartSettings,
} from './gradientBar/HorizontalGradientBarChartController';
export { chainRatioBarOption, createChainRatioBarController } from './gradientBar/chainRatioBarChart';

export { ScaleCircleProgress, type ScaleCircleProgressProps } from './gauge/ScaleCircleProgress';
