import { Binding } from '@/routing/Binding';

import { ControllerSortService } from '../../services/ControllerSortService';
import { ConsumSortController } from './ConsumSortController';

/** The route "/consum_sort": a new classified consumption controller when the page first asks for it. */
export const ConsumSortBinding = new Binding(
  ConsumSortController,
  () => new ConsumSortController(new ControllerSortService()),
);
