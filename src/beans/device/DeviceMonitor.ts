import { bool, defineBean, int, listOf, text, type BeanType } from '../kit';
import { EnergyData } from './EnergyData';
import { RealtimeData } from './RealtimeData';

/** The real-time panel of one device (GET "/v2/device-data"). */
export const DeviceMonitor = defineBean('DeviceMonitor', {
  energy_data: EnergyData,
  name: text,
  location: text,
  /** Sent by the curve request. */
  deviceNo: text,
  relaySwitch: bool,
  /** Relay state code. */
  switchState: int,
  /** Alarm state. */
  deviceState: int,
  /** The latest value of each quantity. */
  realtime_data: listOf(RealtimeData),
});
export type DeviceMonitor = BeanType<typeof DeviceMonitor>;
