import { Binding } from '@/routing/Binding';

import { ControllerSortService } from '../../services/ControllerSortService';
import { ConsumYoyController } from './ConsumYoyController';

/** The route "/consum_yoy": a new year-on-year controller when the page first asks for it. */
export const ConsumYoyBinding = new Binding(
  ConsumYoyController,
  () => new ConsumYoyController(new ControllerSortService()),
);
