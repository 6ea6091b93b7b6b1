import { Binding } from '@/routing/Binding';

import { ControllerSortService } from '../../services/ControllerSortService';
import { SeachTreeController } from './SeachTreeController';

/** The route "/seach_tree": a new search controller when the page first asks for it. */
export const SeachTreeBinding = new Binding(
  SeachTreeController,
  () => new SeachTreeController(new ControllerSortService()),
);
