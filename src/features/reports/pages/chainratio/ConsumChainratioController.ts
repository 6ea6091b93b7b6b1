import { CircleRatioModel } from '@/beans/report/CircleRatioModel';
import { RatioCombinedMarkerView } from '@/components/charts/markers/RatioCombinedMarkerView';

import { ComparisonController } from '../../filter/ComparisonController';
import type { ControllerSortService } from '../../services/ControllerSortService';
import { chainChart, chainMarkerData } from './chainChart';

/** The chain-ratio chart as the page draws it, with its marker. */
type ChainChartView = ReturnType<typeof chainChart> & { readonly marker: RatioCombinedMarkerView };

/**
 * The chain-ratio analysis "环比分析": for the chosen node and a day, month or year, its
 * consumption against the period just before, as one pair of bars and a one-row table.
 */
export class ConsumChainratioController extends ComparisonController<CircleRatioModel> {
  /**
   * The chart of the last accepted reply; null without one. Built anew at every redraw
   * (`setState`), a toggle of the dropdown included, so that its bars grow in again each time.
   */
  chart: ChainChartView | null = null;

  constructor(service: ControllerSortService) {
    super(service, {
      searchPage: 'chainratio',
      expandSwitch: false,
      periods: ['day', 'month', 'year'],
      fetch: (s, q) => s.getCircleRatioChart(q),
      bean: CircleRatioModel,
    });
  }

  /** The last accepted reply; null before the first one and after a refused one. */
  get circleRatioModel(): CircleRatioModel | null {
    return this.model;
  }

  override setState(): void {
    const model = this.model;
    this.chart = model
      ? { ...chainChart(model), marker: new RatioCombinedMarkerView(chainMarkerData(model)) }
      : null;
    super.setState();
  }
}
