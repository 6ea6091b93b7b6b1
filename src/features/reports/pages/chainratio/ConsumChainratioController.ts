import { CircleRatioModel } from '@/beans/report/CircleRatioModel';

import { ComparisonController } from '../../filter/ComparisonController';
import type { ControllerSortService } from '../../services/ControllerSortService';

/**
 * The chain-ratio analysis "环比分析": for the chosen node and a day, month or year, its
 * consumption against the period just before, as one pair of bars and a one-row table.
 */
export class ConsumChainratioController extends ComparisonController<CircleRatioModel> {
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
}
