import { memo, useCallback } from 'react';
import { Platform, StyleSheet, Text, View, type ListRenderItem, type ViewStyle } from 'react-native';

import { AppConfig } from '@/base/AppConfig';
import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';
import { useNotifier } from '@/base/useNotifier';
import type { Device } from '@/beans/device/Device';
import { EmptyView } from '@/components/empty/EmptyView';
import { RefreshList } from '@/components/refresh/RefreshList';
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

function Gap() {
  return <View style={styles.gap} />;
}

/**
 * The list area: "暂无数据" while there is no device, otherwise the count line over the paged
 * list with pull-down and pull-up.
 */
export function DeviceList({ state }: { state: DeviceMonitorPageState }) {
  const { empty, firstLoad } = useNotifier(state.paged, (p) => ({
    empty: (p.items?.length ?? 0) === 0,
    // Until the first page has been answered the area stays blank under the loading overlay.
    firstLoad: p.loading && p.items === undefined,
  }));
  const total = useNotifier(state.provider, (p) => p.totalCount);
  const renderItem: ListRenderItem<Device> = useCallback(
    ({ item }) => <DeviceRow state={state} device={item} />,
    [state],
  );
  if (empty) return firstLoad ? null : <EmptyView showImage text="暂无数据" />;
  return (
    <View style={styles.fill}>
      <Text style={styles.count}>{`- 共找到${total}条搜索记录 - `}</Text>
      <RefreshList<Device, EnvelopePage<Device>>
        paged={state.paged}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={rowsAsBlocks}
      />
    </View>
  );
}

/**
 * In the browser the rows stack as plain blocks: in a flex column, every card mounted while
 * scrolling made the browser lay out all the mounted cards again (2 ms a card instead of 0.4 ms,
 * enough to miss frames at 1,000 rows).
 */
const rowsAsBlocks = Platform.OS === 'web' ? ({ display: 'block' } as unknown as ViewStyle) : undefined;

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  count: {
    textAlign: 'center',
    color: ColorConfig.greyColor,
    fontSize: SizeConfig.font11,
    paddingVertical: 6,
  },
  gap: { height: 15.5 },
});
