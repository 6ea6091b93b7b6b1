import { DeviceTempPage } from '../temp/DeviceTempPage';
import type { TabContentProps } from './tabTypes';

/** A tab of the temperature devices: "在线" (tab 0) lists online 1, "离线" (tab 1) online 0. */
export function TempTab({ tab }: TabContentProps) {
  return <DeviceTempPage params={{ online: tab === 0 ? 1 : 0 }} />;
}
