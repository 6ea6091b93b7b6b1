import { Binding } from '@/routing/Binding';

import { TimeOnService } from '../../services/TimeOnService';
import { TimeOnController } from './TimeOnController';

/** The route "/time_on_list": a new list controller when the page first asks for it. */
export const TimeOnBinding = new Binding(TimeOnController, () => new TimeOnController(new TimeOnService()));
