import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';
import { useNotifier } from '@/base/useNotifier';
import type { InerList } from '@/beans/strategy/InerList';
import { CusAppBar } from '@/components/appbar/CusAppBar';
import { EmptyView } from '@/components/empty/EmptyView';
import { PageFrame } from '@/components/page/PageFrame';
import { RefreshList } from '@/components/refresh/RefreshList';
import { useRouteController } from '@/routing/useRouteController';

import { switchingImages } from '../../switchingImages';
import { showActionSheet } from '../../widgets/ActionSheet';
import { TimeOnPop } from '../../widgets/TimeOnPop';
import { StrategyCard } from './StrategyCard';
import { TimeOnBinding } from './TimeOnBinding';

function Gap() {
  return <View style={styles.gap} />;
}

/** "定时开关策略": the company's strategies, a card each, in pages of 15. */
export function TimeOnPage() {
  const c = useRouteController(TimeOnBinding);
  const loaded = useNotifier(c.paged, (p) => p.items !== undefined);
  return (
    <PageFrame edges={['bottom']}>
      <CusAppBar
        titleWidget={
          <View style={styles.title}>
            <Text style={styles.titleText}>定时开关策略</Text>
            <Pressable
              testID="time-on-help"
              accessibilityRole="button"
              onPress={() => TimeOnPop.show()}
              hitSlop={8}
            >
              <Image source={switchingImages.ic_ask} style={styles.ask} />
            </Pressable>
          </View>
        }
        isSearch
        rightWidget={
          <Pressable
            testID="time-on-add"
            accessibilityRole="button"
            style={styles.add}
            onPress={() => c.add()}
          >
            <Image source={switchingImages.ic_add_time_on} style={styles.addIcon} resizeMode="contain" />
          </Pressable>
        }
      />
      <RefreshList<InerList>
        paged={c.paged}
        contentContainerStyle={styles.list}
        keyExtractor={(s, i) => `${s.id ?? ''}-${i}`}
        renderItem={({ item, index }) => (
          <StrategyCard
            strategy={item}
            onMore={() => showActionSheet(c.sheetActions(item, index))}
            onLookDevices={() => c.lookDevices(item)}
          />
        )}
        ItemSeparatorComponent={Gap}
        ListEmptyComponent={
          loaded ? (
            <View style={styles.empty}>
              <EmptyView showImage text="暂无数据" />
            </View>
          ) : null
        }
      />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center' },
  titleText: {
    fontSize: SizeConfig.titleSize,
    color: ColorConfig.textColor,
    fontWeight: '500',
    marginRight: 4,
  },
  ask: { width: 18, height: 18 },
  add: { width: 56, height: 44, alignItems: 'center', justifyContent: 'center' },
  addIcon: { width: 25, height: 25 },
  list: { paddingTop: 15.5, flexGrow: 1 },
  gap: { height: 15.5 },
  empty: { flex: 1, minHeight: 400, backgroundColor: ColorConfig.white },
});
