import { defineBean, raw, text, type BeanType } from '../kit';

/** The latest exception of a device, nested in `Device`. */
export const DeviceException = defineBean('DeviceException', {
  /** Time stamp, ms. */
  date: raw,
  content: text,
});
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a bean's type and codec share its name
export type DeviceException = BeanType<typeof DeviceException>;
