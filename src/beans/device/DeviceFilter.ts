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
export type DeviceFilter = BeanType<typeof DeviceFilter>;
