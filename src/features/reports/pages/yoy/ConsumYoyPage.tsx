import { useMemo } from 'react';

import { useNotifier } from '@/base/useNotifier';
import { HomeCombinedMarkerView } from '@/components/charts/markers/yoy/HomeCombinedMarkerView';
import { useRouteController } from '@/routing/useRouteController';

import { useChartViewWidth } from '../../widgets/ChartCard';
import { ComparisonPage } from '../../widgets/ComparisonPage';
import { ConsumYoyBinding } from './ConsumYoyBinding';
import { hasYoyChart, yoyChart, yoyChartWidth } from './yoyChart';
import { YOY_HEADER, yoyRows } from './yoyTable';

/** The year-on-year analysis "同比分析". */
export function ConsumYoyPage() {
  const c = useRouteController(ConsumYoyBinding);
  const { version, model, timeType } = useNotifier(c, (x) => ({
    version: x.version,
    model: x.ratioChartModel,
    timeType: x.timeType,
  }));
  const viewWidth = useChartViewWidth();
  // The chart is drawn anew, its bars growing in, at every rebuild of the page.
  const chart = useMemo(() => (hasYoyChart(model) ? yoyChart(model) : null), [model, version]); // eslint-disable-line react-hooks/exhaustive-deps
  const marker = useMemo(
    () => (model ? new HomeCombinedMarkerView(model, timeType) : undefined),
    [model, timeType],
  );
  const word = timeType === 1 ? '年' : '月';
  return (
    <ComparisonPage
      title="同比分析"
      name="yoy"
      c={c}
      chart={chart}
      marker={marker}
      chartWidth={yoyChartWidth(viewWidth, model?.chartTimeList?.length ?? 0)}
      chartHeight={251}
      legend={[`当${word}`, `上${word}`]}
      header={YOY_HEADER}
      rows={yoyRows(model)}
    />
  );
}
