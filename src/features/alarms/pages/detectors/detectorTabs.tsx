import type { TabContents } from '@/features/devices';

import { DetectorListPage } from './DetectorListPage';
import { GAS, SMOKE } from './DetectorListState';

function DeviceSmokePage() {
  return <DetectorListPage online={1} hardwareType={SMOKE} />;
}
function DeviceSmokeOffPage() {
  return <DetectorListPage online={0} hardwareType={SMOKE} />;
}
function DeviceGasPage() {
  return <DetectorListPage online={1} hardwareType={GAS} />;
}
function DeviceGasOffPage() {
  return <DetectorListPage online={0} hardwareType={GAS} />;
}

/** The two tabs ("在线", "离线") of the smoke detectors' container. */
export const smokeTabs: TabContents = [{ component: DeviceSmokePage }, { component: DeviceSmokeOffPage }];

/** The two tabs ("在线", "离线") of the gas detectors' container. */
export const gasTabs: TabContents = [{ component: DeviceGasPage }, { component: DeviceGasOffPage }];
