import { Binding } from '@/routing/Binding';
import type { SeachTreeParams } from '@/routing/routes';

import { ControllerSortService } from '../../services/ControllerSortService';
import { SeachTreeController } from './SeachTreeController';

/** The route "/seach_tree": a new search controller on the route's params when the page first asks for it. */
export const SeachTreeBinding = new Binding(
  SeachTreeController,
  (params: SeachTreeParams) => new SeachTreeController(new ControllerSortService(), params),
);
