import { bool, defineBean, int, raw, text, type BeanType } from '../kit';

/** One device of the device picker (GET "/device/selection"). */
export const AreaDevice = defineBean('AreaDevice', {
  /** Record id; the device report request uses it. */
  id: text,
  alias: text,
  /** Sent as `deviceName` in the pick events. */
  name: text,
  company: text,
  groupId: text,
  /** Alarm state. */
  state: int,
  /** Device number, sent as `deviceId` in the pick events. */
  deviceId: text,
  location: text,
  online: bool,
  createdAt: raw,
  updatedAt: raw,
});
export type AreaDevice = BeanType<typeof AreaDevice>;
