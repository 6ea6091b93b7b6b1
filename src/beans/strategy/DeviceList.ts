import { defineBean, text, type BeanType } from '../kit';

const codec = defineBean('DeviceList', {
  /** Device name. */
  name: text,
  /** Device id. */
  id: text,
  deviceId: text,
});

/** One device of a timed switching strategy. */
export type DeviceList = BeanType<typeof codec>;

export const DeviceList = {
  ...codec,
  /** A device picked for a strategy: its name and id, `deviceId` absent. */
  of(name: string | undefined, id: string | undefined): DeviceList {
    const device: DeviceList = {};
    if (name !== undefined) device.name = name;
    if (id !== undefined) device.id = id;
    return device;
  },
};
