import { RatioChartModel } from '@/beans/report/RatioChartModel';
import { HomeCombinedMarkerView } from '@/components/charts/markers/yoy/HomeCombinedMarkerView';

import { ComparisonController } from '../../filter/ComparisonController';
import type { ControllerSortService } from '../../services/ControllerSortService';
import { hasYoyChart, yoyChart } from './yoyChart';

/** The year-on-year chart as the page draws it, with its marker. */
type YoyChartView = ReturnType<typeof yoyChart> & { readonly marker: HomeCombinedMarkerView };

/**
 * The year-on-year analysis "同比分析": for the chosen node and a month or a year, each slot's
 * consumption against the same slot a year before, as a chart and a table.
 */
export class ConsumYoyController extends ComparisonController<RatioChartModel> {
  /**
   * The chart of the last accepted reply; null while it has no slot to draw. Built anew at every
   * redraw (`setState`), a toggle of the dropdown included, so that its bars grow in again each
   * time.
   */
  chart: YoyChartView | null = null;

  constructor(service: ControllerSortService) {
    super(service, {
      searchPage: 'yoy',
      expandSwitch: false,
      periods: ['month', 'year'],
      fetch: (s, q) => s.getRatioChart(q),
      bean: RatioChartModel,
    });
  }

  /** The last accepted reply; null before the first one and after a refused one. */
  get ratioChartModel(): RatioChartModel | null {
    return this.model;
  }

  override setState(): void {
    const model = this.model;
    this.chart = hasYoyChart(model)
      ? { ...yoyChart(model), marker: new HomeCombinedMarkerView(model, this.timeType) }
      : null;
    super.setState();
  }
}
