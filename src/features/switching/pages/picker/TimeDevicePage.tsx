/*
 * Shows the breaker tree with a search box above it, or an empty view when there are no groups.
 * Tree and selections live in the controller, which `StrategyTree` receives whole. The search box
 * is only a button: it opens the search page, whose selections the controller merges. "完成" hands
 * the selections back by closing the page.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';
import { useNotifier } from '@/base/useNotifier';
import { CusAppBar } from '@/components/appbar/CusAppBar';
import { EmptyView } from '@/components/empty/EmptyView';
import { PageFrame } from '@/components/page/PageFrame';
import { useRouteController } from '@/routing/useRouteController';

import { switchingImages } from '../../switchingImages';
import { StrategyTree } from '../../widgets/StrategyTree';
import { TimeDeviceBinding } from './TimeDeviceBinding';

/** "设备列表": the breakers by group, a search box above them, and "完成". */
export function TimeDevicePage() {
  const c = useRouteController(TimeDeviceBinding);
  // False until a tree with nodes has come, and after a refused load. The search box sits inside
  // the tree's branch and disappears with it, while "完成" stays in the app bar, so the form's
  // selections can still be handed back.
  const hasTree = useNotifier(c, (x) => x.treeNodes.length > 0);
  return (
    <PageFrame edges={['bottom']}>
      <CusAppBar
        title="设备列表"
        isSearch
        rightWidget={
          <Pressable
            testID="picker-done"
            accessibilityRole="button"
            style={styles.done}
            onPress={() => c.done()}
          >
            <Text style={styles.doneText}>完成</Text>
          </Pressable>
        }
      />
      {hasTree ? (
        <View style={styles.body}>
          <View style={styles.searchBar}>
            <Pressable
              testID="picker-search"
              accessibilityRole="search"
              style={styles.box}
              onPress={() => c.openSearch()}
            >
              <Image source={switchingImages.ic_device_search} style={styles.icon} />
              <Text style={styles.hint}>请输入设备名称、设备ID、设备位置</Text>
            </Pressable>
          </View>
          <StrategyTree c={c} />
        </View>
      ) : (
        <EmptyView showImage text="暂无数据" />
      )}
    </PageFrame>
  );
}

/**
 * `body` takes the height left under the app bar for the search bar and the tree. `done` is wider
 * and taller than its text to give the finger room.
 */
const styles = StyleSheet.create({
  done: { width: 50, height: 44, alignItems: 'center', justifyContent: 'center' },
  doneText: { fontSize: SizeConfig.font15, color: ColorConfig.textColor },
  body: { flex: 1 },
  searchBar: { backgroundColor: ColorConfig.white, paddingHorizontal: SizeConfig.padding },
  box: {
    height: 32,
    borderRadius: 15,
    marginVertical: 7,
    paddingHorizontal: 12,
    backgroundColor: ColorConfig.searchBoxColor,
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { width: 11, height: 11, marginRight: 6 },
  hint: { fontSize: SizeConfig.font13, color: ColorConfig.greyColor },
});
