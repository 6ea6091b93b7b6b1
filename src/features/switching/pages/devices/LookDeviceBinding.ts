import { Binding } from '@/routing/Binding';
import type { LookDeviceParams } from '@/routing/routes';

import { LookDeviceController } from './LookDeviceController';

/** The route "/look_device": a new linked-device controller on the route's params when the page first asks for it. */
export const LookDeviceBinding = new Binding(
  LookDeviceController,
  (params: LookDeviceParams) => new LookDeviceController(params),
);
