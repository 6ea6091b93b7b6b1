import { defineBean, raw, text, type BeanType } from '../kit';

/** The latest exception of a device, nested in `Device`. */
export const DeviceException = defineBean('DeviceException', {
  /** Time stamp, ms. */
  date: raw,
  content: text,
});
export type DeviceException = BeanType<typeof DeviceException>;
