import { Binding } from '@/routing/Binding';

import { ControllerSortService } from '../../services/ControllerSortService';
import { ConsumTimeController } from './ConsumTimeController';

/** The route "/consum_time": a new time-of-use controller when the page first asks for it. */
export const ConsumTimeBinding = new Binding(
  ConsumTimeController,
  () => new ConsumTimeController(new ControllerSortService()),
);
