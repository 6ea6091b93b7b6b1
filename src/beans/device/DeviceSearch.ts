import { bool, defineBean, int, raw, real, text, type BeanType } from '../kit';

/** One device found by the keyword search (GET "/v2/device-search"). */
export const DeviceSearch = defineBean('DeviceSearch', {
  alias: text,
  autoTx: bool,
  canBreak: text,
  collectType: int,
  companyId: text,
  createdAt: raw,
  del: bool,
  deviceAddr: text,
  /** Device number. */
  deviceId: text,
  dindex: int,
  disconState: text,
  enable: bool,
  groupId: text,
  hardwareType: int,
  hubHost: text,
  hubPort: int,
  /** Record id. */
  id: text,
  lastPing: text,
  lat: real,
  lng: real,
  location: text,
  deviceName: text,
  online: bool,
  parentId: text,
  platform: int,
  port: int,
  start: bool,
  /** Alarm state. */
  state: int,
  type: int,
  /** Time stamp (the server spells it so). */
  updynamicdAt: raw,
  relaySwitch: bool,
});
export type DeviceSearch = BeanType<typeof DeviceSearch>;
