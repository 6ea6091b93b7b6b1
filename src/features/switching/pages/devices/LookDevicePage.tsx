import { FlatList, StyleSheet, Text, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { useNotifier } from '@/base/useNotifier';
import { CusAppBar } from '@/components/appbar/CusAppBar';
import { PageFrame } from '@/components/page/PageFrame';
import { useRouteController } from '@/routing/useRouteController';

import { LookDeviceBinding } from './LookDeviceBinding';

/** "关联设备列表": the devices one strategy switches, a row each; no actions. */
export function LookDevicePage() {
  const c = useRouteController(LookDeviceBinding);
  const devices = useNotifier(c, (x) => x.devices);
  return (
    <PageFrame edges={['bottom']}>
      <CusAppBar title="关联设备列表" />
      <FlatList
        data={devices ?? []}
        contentContainerStyle={styles.list}
        keyExtractor={(d, i) => `${d.id ?? ''}-${i}`}
        // A phone's screen holds about 16 rows (35 px and a 12 px gap each): the first drawing
        // fills it, rather than showing ten rows until the list has measured itself.
        initialNumToRender={20}
        ItemSeparatorComponent={() => <View style={styles.gap} />}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <Text numberOfLines={1}>{item.name ?? ''}</Text>
          </View>
        )}
      />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 12 },
  gap: { height: 12 },
  row: { height: 35, paddingLeft: 22, justifyContent: 'center', backgroundColor: ColorConfig.white },
});
