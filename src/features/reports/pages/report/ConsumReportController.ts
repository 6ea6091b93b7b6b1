import type { QueryValue } from '@/api/serializeQuery';

import { PeriodTreeController } from '../../filter/PeriodTreeController';
import { withConsumTable } from '../../paging/withConsumTable';
import type { ControllerSortService } from '../../services/ControllerSortService';
import { reportRowOf } from './reportRow';

/**
 * The consumption report "用能报表": for the chosen node and a day, month or year, one row per
 * device and one column per time slot, in kWh, ten rows a page.
 */
export class ConsumReportController extends withConsumTable(PeriodTreeController, {
  fetch: (service, query) => service.getReport(query),
  row: reportRowOf,
}) {
  constructor(service: ControllerSortService) {
    super(service, { searchPage: 'report', expandSwitch: true }, ['day', 'month', 'year']);
  }

  protected pageKeys(): [string, QueryValue][] {
    return [
      ['level', this.level],
      ['date', this.date],
    ];
  }
}
