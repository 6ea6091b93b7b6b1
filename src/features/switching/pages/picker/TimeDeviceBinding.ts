import { Binding } from '@/routing/Binding';
import type { TimeDeviceParams } from '@/routing/routes';

import { TimeOnService } from '../../services/TimeOnService';
import { TimeDeviceController } from './TimeDeviceController';

/** The route "/time_device": a new picker controller on the route's params when the page first asks for it. */
export const TimeDeviceBinding = new Binding(
  TimeDeviceController,
  (params: TimeDeviceParams) => new TimeDeviceController(new TimeOnService(), params),
);
