import { useMemo } from 'react';

import { useNotifier } from '@/base/useNotifier';
import { RatioCombinedMarkerView } from '@/components/charts/markers/RatioCombinedMarkerView';
import { useRouteController } from '@/routing/useRouteController';

import { PERIOD_LABEL } from '../../filter/periods';
import { useChartViewWidth } from '../../widgets/ChartCard';
import { ComparisonPage } from '../../widgets/ComparisonPage';
import { chainChart, chainHeader, chainMarkerData, chainRow } from './chainChart';
import { ConsumChaiinRotioBinding } from './ConsumChaiinRotioBinding';

/** The chain-ratio analysis "环比分析". */
export function ConsumChainratioPage() {
  const c = useRouteController(ConsumChaiinRotioBinding);
  const { version, model, kind } = useNotifier(c, (x) => ({
    version: x.version,
    model: x.circleRatioModel,
    kind: x.periodKind,
  }));
  const viewWidth = useChartViewWidth();
  // The chart is drawn anew, its bars growing in, at every rebuild of the page.
  const chart = useMemo(() => (model ? chainChart(model) : null), [model, version]); // eslint-disable-line react-hooks/exhaustive-deps
  const marker = useMemo(
    () => (model ? new RatioCombinedMarkerView(chainMarkerData(model)) : undefined),
    [model],
  );
  const word = PERIOD_LABEL[kind];
  return (
    <ComparisonPage
      title="环比分析"
      name="chain"
      c={c}
      chart={chart}
      marker={marker}
      chartWidth={Math.max(25, viewWidth)}
      chartHeight={250}
      legend={[`查询${word}`, `上${word}`]}
      header={chainHeader(kind)}
      rows={[chainRow(model)]}
      shaded
    />
  );
}
