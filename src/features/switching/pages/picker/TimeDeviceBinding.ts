import { Binding } from '@/routing/Binding';

import { TimeOnService } from '../../services/TimeOnService';
import { TimeDeviceController } from './TimeDeviceController';

/** The route "/time_device": a new picker controller when the page first asks for it. */
export const TimeDeviceBinding = new Binding(
  TimeDeviceController,
  () => new TimeDeviceController(new TimeOnService()),
);
