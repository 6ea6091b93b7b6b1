/*
 * Connects the route's controller to the shared comparison page, deriving the chart width, legend
 * and table rows from the last accepted reply at each drawing.
 */
import { useNotifier } from '@/base/useNotifier';
import { useRouteController } from '@/routing/useRouteController';

import { useChartViewWidth } from '../../widgets/ChartCard';
import { ComparisonPage } from '../../widgets/ComparisonPage';
import { ConsumYoyBinding } from './ConsumYoyBinding';
import { yoyChartWidth } from './yoyChart';
import { YOY_HEADER, yoyRows } from './yoyTable';

/** The year-on-year analysis "同比分析". */
export function ConsumYoyPage() {
  const c = useRouteController(ConsumYoyBinding);
  const { chart, model, timeType } = useNotifier(c, (x) => ({
    chart: x.chart,
    model: x.ratioChartModel,
    timeType: x.timeType,
  }));
  const viewWidth = useChartViewWidth();
  // Period type 1 is the year, so the legend reads "当年" and "上年"; otherwise it reads "当月" and
  // "上月".
  const word = timeType === 1 ? '年' : '月';
  // Without a model the slot count is 0, so the chart box takes the view's width.
  return (
    <ComparisonPage
      title="同比分析"
      name="yoy"
      c={c}
      chart={chart}
      marker={chart?.marker}
      chartWidth={yoyChartWidth(viewWidth, model?.chartTimeList?.length ?? 0)}
      chartHeight={251}
      legend={[`当${word}`, `上${word}`]}
      header={YOY_HEADER}
      rows={yoyRows(model)}
    />
  );
}
