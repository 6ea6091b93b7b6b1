import { memo, useCallback } from 'react';
import { Platform, StyleSheet, Text, type ListRenderItem, type ViewStyle } from 'react-native';

import { AppConfig } from '@/base/AppConfig';
import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';
import { useNotifier } from '@/base/useNotifier';
import type { Device } from '@/beans/device/Device';
import { PagedListArea } from '@/components/refresh/PagedListArea';
import type { EnvelopePage } from '@/utils/pageReply';

import { DeviceCard } from './DeviceCard';
import { DeviceMonitorPageState } from './DeviceMonitorPageState';

/**
 * One card of the list. Memoized: a device bean stays the same object while it is shown (the paged
 * list appends a page to the rows it holds), so an appended page or a footer change draws only the
 * new cards.
 */
const DeviceRow = memo(function DeviceRow({
  state,
  device,
}: {
  state: DeviceMonitorPageState;
  device: Device;
}) {
  return (
    <DeviceCard
      device={device}
      nameLines={state.isResultPage ? undefined : 1}
      showBreakTimes={state.showsBreakTimes(device, AppConfig.breakList)}
      showQuestion={DeviceMonitorPageState.hasException(device)}
      onPress={() => state.openDevice(device)}
      onQuestion={() => state.showException(device)}
    />
  );
});

/** A row's key: the device's id (its place in the list when it has none). */
function keyOf(device: Device, index: number): string {
  return device.id ?? `#${index}`;
}

/**
 * The list area: "暂无数据" while there is no device (also when the first page failed; nothing
 * to pull there), otherwise the count line over the paged list with pull-down and pull-up. Until
 * the first page has been answered the area stays blank under the loading overlay.
 */
export function DeviceList({ state }: { state: DeviceMonitorPageState }) {
  const total = useNotifier(state.provider, (p) => p.totalCount);
  const renderItem: ListRenderItem<Device> = useCallback(
    ({ item }) => <DeviceRow state={state} device={item} />,
    [state],
  );
  return (
    <PagedListArea<Device, EnvelopePage<Device>>
      paged={state.paged}
      failedFirstPage="empty"
      above={<Text style={styles.count}>{`- 共找到${total}条搜索记录 - `}</Text>}
      keyExtractor={keyOf}
      renderItem={renderItem}
      gap={15.5}
      contentContainerStyle={rowsAsBlocks}
    />
  );
}

/**
 * In the browser the rows stack as plain blocks: in a flex column, every card mounted while
 * scrolling made the browser lay out all the mounted cards again (2 ms a card instead of 0.4 ms,
 * enough to miss frames at 1,000 rows).
 */
const rowsAsBlocks = Platform.OS === 'web' ? ({ display: 'block' } as unknown as ViewStyle) : undefined;

const styles = StyleSheet.create({
  count: {
    textAlign: 'center',
    color: ColorConfig.greyColor,
    fontSize: SizeConfig.font11,
    paddingVertical: 6,
  },
});
