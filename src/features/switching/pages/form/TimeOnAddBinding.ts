import { Binding } from '@/routing/Binding';
import type { TimeOnAddParams } from '@/routing/routes';

import { TimeOnService } from '../../services/TimeOnService';
import { TimeOnAddController } from './TimeOnAddController';

/** The route "/time_on_add": a new form controller on the route's params when the page first asks for it. */
export const TimeOnAddBinding = new Binding(
  TimeOnAddController,
  (params: TimeOnAddParams) => new TimeOnAddController(new TimeOnService(), params),
);
