import { bool, defineBean, int, listOf, raw, text, type BeanType } from '../kit';
import { DeviceException } from './DeviceException';

/** One row of the device list (GET "/v2/device"). The encoder leaves `breakTimeList` out. */
export const Device = defineBean(
  'Device',
  {
    /** Time stamp, ms. */
    createdAt: raw,
    /** Device number. */
    deviceId: text,
    deviceName: text,
    /** The latest exception. */
    exception: DeviceException,
    /** Record id, the key of the detail page. */
    id: text,
    location: text,
    online: bool,
    /** Alarm state: 1 normal, 2 early warning, 3 alarm, 4 fault. */
    state: int,
    /** The device has a switchable relay. */
    relaySwitch: bool,
    hardwareType: int,
    /** Relay state code. */
    switchState: int,
    /** Timed switching entries of a breaker: objects with "closeTime" and "disconTime" texts. */
    breakTimeList: listOf(raw),
  },
  { skip: ['breakTimeList'] },
);
export type Device = BeanType<typeof Device>;
