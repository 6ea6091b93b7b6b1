/*
 * Feeds one ComparisonPage from a single controller selection: the chart and its marker, plus a
 * header and one row built from the same period kind and model. chainRow also takes a null model,
 * so the table keeps its row without a reply.
 */
import { useNotifier } from '@/base/useNotifier';
import { useRouteController } from '@/routing/useRouteController';

import { PERIOD_LABEL } from '../../filter/periods';
import { useChartViewWidth } from '../../widgets/ChartCard';
import { ComparisonPage } from '../../widgets/ComparisonPage';
import { chainHeader, chainRow } from './chainChart';
import { ConsumChaiinRotioBinding } from './ConsumChaiinRotioBinding';

/** The chain-ratio analysis "环比分析". */
export function ConsumChainratioPage() {
  const c = useRouteController(ConsumChaiinRotioBinding);
  const { chart, model, kind } = useNotifier(c, (x) => ({
    chart: x.chart,
    model: x.circleRatioModel,
    kind: x.periodKind,
  }));
  // The chart gets a width of at least 25, even when the measured width is smaller.
  const viewWidth = useChartViewWidth();
  const word = PERIOD_LABEL[kind];
  return (
    <ComparisonPage
      title="环比分析"
      name="chain"
      c={c}
      chart={chart}
      marker={chart?.marker}
      chartWidth={Math.max(25, viewWidth)}
      chartHeight={250}
      legend={[`查询${word}`, `上${word}`]}
      header={chainHeader(kind)}
      rows={[chainRow(model)]}
      shaded
    />
  );
}
