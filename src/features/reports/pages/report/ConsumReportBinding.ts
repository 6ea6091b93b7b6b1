import { Binding } from '@/routing/Binding';

import { ControllerSortService } from '../../services/ControllerSortService';
import { ConsumReportController } from './ConsumReportController';

/** The route "/consum_report": a new report controller when the page first asks for it. */
export const ConsumReportBinding = new Binding(
  ConsumReportController,
  () => new ConsumReportController(new ControllerSortService()),
);
