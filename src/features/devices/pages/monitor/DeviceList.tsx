import { StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '@/base/AppConfig';
import { ColorConfig } from '@/base/ColorConfig';
import { useNotifier } from '@/base/useNotifier';
import type { Json } from '@/beans/kit';
import { EmptyView } from '@/components/empty/EmptyView';
import { RefreshList } from '@/components/refresh/RefreshList';

import { DeviceCard } from './DeviceCard';
import { DeviceMonitorPageState, type DevicePageReply } from './DeviceMonitorPageState';

function Row({ state, row }: { state: DeviceMonitorPageState; row: Json }) {
  const device = DeviceMonitorPageState.deviceOf(row);
  // A row that does not decode is left out rather than failing the list.
  if (!device) return null;
  return (
    <DeviceCard
      device={device}
      nameLines={state.isResultPage ? undefined : 1}
      showBreakTimes={state.showsBreakTimes(device, AppConfig.breakList)}
      showQuestion={DeviceMonitorPageState.hasException(device)}
      onPress={() => state.openDevice(row)}
      onQuestion={() => state.showException(device)}
    />
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

/**
 * The list area: "暂无数据" while there is no device, otherwise the count line over the paged
 * list with pull-down and pull-up.
 */
export function DeviceList({ state }: { state: DeviceMonitorPageState }) {
  const { list, total } = useNotifier(state.provider, (p) => ({ list: p.list, total: p.totalCount }));
  // Until the first page has been answered the area stays blank under the loading overlay.
  const firstLoad = useNotifier(state.paged, (p) => p.loading && p.items === undefined);
  if (!list || list.length === 0) return firstLoad ? null : <EmptyView showImage text="暂无数据" />;
  return (
    <View style={styles.fill}>
      <Text style={styles.count}>{`- 共找到${total}条搜索记录 - `}</Text>
      <RefreshList<Json, DevicePageReply>
        paged={state.paged}
        keyExtractor={(_row, i) => String(i)}
        renderItem={({ item }) => <Row state={state} row={item} />}
        ItemSeparatorComponent={Gap}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  count: { textAlign: 'center', color: ColorConfig.greyColor, fontSize: 11, paddingVertical: 6 },
  gap: { height: 15.5 },
});
