import { StyleSheet, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { useNotifier } from '@/base/useNotifier';
import { usePageState } from '@/base/usePageState';
import type { Device } from '@/beans/device/Device';
import { EmptyView } from '@/components/empty/EmptyView';
import { RefreshList } from '@/components/refresh/RefreshList';
import { SimpleUi } from '@/components/refresh/SimpleUi';
import type { PageProps } from '@/routing/RoutePage';
import type { DeviceTempParams } from '@/routing/routes';

import { DeviceCard } from '../monitor/DeviceCard';
import { DeviceTempPageState } from './DeviceTempPageState';

/** These lists say so when there is no more data. */
const FOOTER = { ...SimpleUi.RefreshFooder(), noMoreText: '没有更多内容了' };

function Gap() {
  return <View style={styles.gap} />;
}

/**
 * The temperature and humidity devices of one tab of the two-tab page ("在线" with `online` 1,
 * "离线" with 0): a card per device with its state, location and id, and the help icon on a card
 * whose latest exception is known. Also a screen of its own.
 */
export function DeviceTempPage({ params }: PageProps<DeviceTempParams>) {
  const state = usePageState(() => new DeviceTempPageState(params?.online));
  const { items, firstLoad } = useNotifier(state.paged, (p) => ({
    items: p.items,
    firstLoad: p.loading && p.items === undefined,
  }));
  let content;
  if (firstLoad) content = null;
  else if (!items || items.length === 0) content = <EmptyView showImage text="暂无数据" />;
  else
    content = (
      <RefreshList<Device>
        paged={state.paged}
        footer={FOOTER}
        keyExtractor={(d, i) => d.id ?? `${i}`}
        ListHeaderComponent={Gap}
        ItemSeparatorComponent={Gap}
        renderItem={({ item }) => (
          <DeviceCard
            device={item}
            nameLines={1}
            labelWidth={75}
            showBreakTimes={false}
            showQuestion={DeviceTempPageState.hasException(item)}
            onQuestion={() => state.showException(item)}
          />
        )}
      />
    );
  return <View style={styles.page}>{content}</View>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConfig.bgColor },
  gap: { height: 15.5 },
});
