import { Binding } from '@/routing/Binding';

import { LookDeviceController } from './LookDeviceController';

/** The route "/look_device": a new linked-device controller when the page first asks for it. */
export const LookDeviceBinding = new Binding(LookDeviceController, () => new LookDeviceController());
