/*
 * Maps the real-time monitor record to three tappable counts and a tappable ring. The provider
 * supplies the numbers, and taps go to the page state with the filter of the list to open. Here
 * the row itself gets no tap, which leaves the figures and the ring free to have their own.
 */
import { ColorConfig } from '@/base/ColorConfig';
import { useNotifier } from '@/base/useNotifier';

import { figure, percentRing } from '../homeFigures';
import type { DeviceList, HomePageState } from '../HomePageState';
import { CardDivider, HomeCard } from './HomeCard';
import { FigureRow } from './FigureRow';

/** "实时监控": the devices, those online and those in danger, each opening the device list so filtered. */
export function RealTimeCard({ state }: { state: HomePageState }) {
  // With no record held, the counts show "0" and the ring is empty with the text "0".
  const monitor = useNotifier(state.provider, (p) => p.realTimeMonitor);
  const count = (
    label: string,
    value: number | undefined,
    color: string,
    testID: string,
    list: DeviceList,
  ) => ({
    label,
    figure: figure(value, 'count'),
    unit: '台',
    color,
    testID,
    // The closure keeps the filter given to this figure, so one helper serves three different
    // lists.
    onPress: () => state.openDevices(list),
  });
  return (
    <HomeCard title="实时监控" subtitle="Real-time monitoring" testID="realtime-card">
      <CardDivider />
      <FigureRow
        figures={[
          count('点位数', monitor?.deviceCount, ColorConfig.tab_sel_color, 'realtime-devices', 'all'),
          count('在线数', monitor?.onlineDeviceCount, ColorConfig.tab_sel_color, 'realtime-online', 'online'),
          count('隐患数', monitor?.expDeviceCount, ColorConfig.warnColor, 'realtime-danger', 'danger'),
        ]}
        ring={{
          label: '隐患占比',
          ring: percentRing(monitor?.expDevicePercent, '0'),
          color: ColorConfig.warnColor,
          testID: 'realtime-ring',
          // Opens the same filtered list as the third figure, since the ring shows the share of
          // those devices.
          onPress: () => state.openDevices('danger'),
        }}
      />
    </HomeCard>
  );
}
