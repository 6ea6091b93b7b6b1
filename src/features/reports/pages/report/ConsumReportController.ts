import type { QueryValue } from '@/api/serializeQuery';

import { PeriodTreeController } from '../../filter/PeriodTreeController';
import { ConsumTable } from '../../paging/ConsumTable';
import { consumPageReply } from '../../paging/consumPageReply';
import type { ControllerSortService } from '../../services/ControllerSortService';
import { reportRowOf, type ReportRow } from './reportRow';

const PAGE_SIZE = 10;

/**
 * The consumption report "用能报表": for the chosen node and a day, month or year, one row per
 * device and one column per time slot, in kWh, ten rows a page.
 */
export class ConsumReportController extends PeriodTreeController {
  readonly table: ConsumTable<ReportRow>;

  constructor(service: ControllerSortService) {
    super(service, { searchPage: 'report', expandSwitch: true }, ['day', 'month', 'year']);
    this.table = new ConsumTable<ReportRow>(
      this,
      (pageNum) => this.getReport(pageNum),
      () => this.update(),
    );
  }

  get rows(): readonly ReportRow[] {
    return this.table.rows;
  }

  /** Page 1 of the table for the current choice and period. */
  requestChart({ hasLoading = true }: { hasLoading?: boolean } = {}): void {
    this.table.load(hasLoading);
  }

  /** A pull-up at the end of the table: the next page, without the overlay. */
  onLoading(): void {
    this.table.loadMore();
  }

  private getReport(pageNum: number) {
    const query = new Map<string, QueryValue>([
      ['level', this.level],
      ['date', this.date],
      ['page', pageNum],
      ['size', PAGE_SIZE],
      ...this.idKeys(),
    ]);
    return this.service.getReport(query).then((reply) => consumPageReply(reply, pageNum, reportRowOf));
  }
}
