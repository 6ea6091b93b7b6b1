import { Binding } from '@/routing/Binding';

import { TimeOnService } from '../../services/TimeOnService';
import { TimeOnSeachController } from './TimeOnSeachController';

/** The route "/time_on_seach": a new search controller when the page first asks for it. */
export const TimeOnSeachBinding = new Binding(
  TimeOnSeachController,
  () => new TimeOnSeachController(new TimeOnService()),
);
