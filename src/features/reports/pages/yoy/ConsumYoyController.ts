import type { QueryValue } from '@/api/serializeQuery';
import { RatioChartModel } from '@/beans/report/RatioChartModel';

import { PeriodTreeController } from '../../filter/PeriodTreeController';
import type { ControllerSortService } from '../../services/ControllerSortService';

/**
 * The year-on-year analysis "同比分析": for the chosen node and a month or a year, each slot's
 * consumption against the same slot a year before, as a chart and a table.
 */
export class ConsumYoyController extends PeriodTreeController {
  /** The last accepted reply; null before the first one and after a refused one. */
  ratioChartModel: RatioChartModel | null = null;

  constructor(service: ControllerSortService) {
    super(service, { searchPage: 'yoy', expandSwitch: false }, ['month', 'year']);
  }

  /** The comparison for the current choice and period; a superseded reply is dropped. */
  requestChart({ hasLoading = true }: { hasLoading?: boolean } = {}): void {
    const query = new Map<string, QueryValue>([['level', this.level], ['date', this.date], ...this.idKeys()]);
    this.send(
      'chart',
      hasLoading,
      () => this.service.getRatioChart(query),
      (reply) => {
        this.ratioChartModel = reply.code === 200 ? (RatioChartModel.tryFromJson(reply.data) ?? null) : null;
        this.update();
      },
    );
  }
}
