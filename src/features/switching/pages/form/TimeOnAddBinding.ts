import { Binding } from '@/routing/Binding';

import { TimeOnService } from '../../services/TimeOnService';
import { TimeOnAddController } from './TimeOnAddController';

/** The route "/time_on_add": a new form controller when the page first asks for it. */
export const TimeOnAddBinding = new Binding(
  TimeOnAddController,
  () => new TimeOnAddController(new TimeOnService()),
);
