import { RatioChartModel } from '@/beans/report/RatioChartModel';

import { ComparisonController } from '../../filter/ComparisonController';
import type { ControllerSortService } from '../../services/ControllerSortService';

/**
 * The year-on-year analysis "同比分析": for the chosen node and a month or a year, each slot's
 * consumption against the same slot a year before, as a chart and a table.
 */
export class ConsumYoyController extends ComparisonController<RatioChartModel> {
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
}
