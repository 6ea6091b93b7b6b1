import { defineBean, int, listOf, raw, type BeanType } from '../kit';

/** The counts and area tree behind the device list's filter (GET "/app/filterDeviceInfo"). */
export const DeviceFilter = defineBean('DeviceFilter', {
  onlineDeviceCount: int,
  offlineDeviceCount: int,
  /** The top areas, each a `GroupArea` object, decoded when the tree is drawn. */
  groupList: listOf(raw),
  normalDeviceCount: int,
  faultDeviceCount: int,
  warnDeviceCount: int,
});
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a bean's type and codec share its name
export type DeviceFilter = BeanType<typeof DeviceFilter>;
