import type { Reply } from '@/api/Reply';
import type { QueryValue } from '@/api/serializeQuery';
import type { BaseResponse } from '@/beans/BaseResponse';
import type { BeanDecoder } from '@/beans/kit';

import type { ConsumQuery, ControllerSortService } from '../services/ControllerSortService';
import type { PeriodKind } from './periods';
import { PeriodTreeController } from './PeriodTreeController';
import type { TreeFilterConfig } from './TreeFilterController';

export interface ComparisonConfig<M> extends TreeFilterConfig {
  periods: readonly PeriodKind[];
  /** The comparison endpoint. */
  fetch: (service: ControllerSortService, query: ConsumQuery) => Reply<BaseResponse>;
  /** The record of its reply. */
  bean: BeanDecoder<M>;
}

/**
 * A page that compares the chosen node's consumption in a period with another period: the tree
 * filter with its period, and the one record of the last reply.
 */
export abstract class ComparisonController<M> extends PeriodTreeController {
  /** The last accepted reply; null before the first one and after a refused one. */
  protected model: M | null = null;

  constructor(
    service: ControllerSortService,
    private readonly comparison: ComparisonConfig<M>,
  ) {
    super(service, comparison, comparison.periods);
  }

  /** The comparison for the current choice and period; a superseded reply is dropped. */
  requestChart({ hasLoading = true }: { hasLoading?: boolean } = {}): void {
    const query = new Map<string, QueryValue>([['level', this.level], ['date', this.date], ...this.idKeys()]);
    this.send(
      'chart',
      hasLoading,
      () => this.comparison.fetch(this.service, query),
      (reply) => {
        // A record that does not decode counts as a refused reply.
        this.model = reply.code === 200 ? (this.comparison.bean.tryFromJson(reply.data) ?? null) : null;
        this.setState();
      },
    );
  }
}
