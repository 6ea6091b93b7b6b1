import { useContext, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { useNotifier } from '@/base/useNotifier';
import { EmptyView } from '@/components/empty/EmptyView';
import type { PageProps } from '@/routing/RoutePage';
import { RouteScope } from '@/routing/RouteScope';
import { routeScopeContext } from '@/routing/routeScopeContext';
import { SystemUtils } from '@/utils/SystemUtils';

import { accountImages } from '../../accountImages';
import { NewsPage } from '../news/NewsPage';
import { UserPage } from '../user/UserPage';
import { MainPageState, type MainPageParams } from './MainPageState';
import { MainTabBar, type MainTab } from './MainTabBar';

/** A tab whose page comes with a later feature. */
function ComingTab() {
  return (
    <View style={styles.coming}>
      <EmptyView showImage text="暂无数据" />
    </View>
  );
}

const TABS: readonly (MainTab & { page: ComponentType })[] = [
  {
    label: '首页',
    icon: accountImages.ic_home_nor,
    selectedIcon: accountImages.ic_home_sel,
    page: ComingTab,
  },
  { label: '地图', icon: accountImages.ic_map_nor, selectedIcon: accountImages.ic_map_sel, page: ComingTab },
  {
    label: '工作台',
    icon: accountImages.ic_work_nor,
    selectedIcon: accountImages.ic_work_sel,
    page: ComingTab,
  },
  { label: '热点', icon: accountImages.ic_news_nor, selectedIcon: accountImages.ic_news_sel, page: NewsPage },
  { label: '我的', icon: accountImages.ic_user_nor, selectedIcon: accountImages.ic_user_sel, page: UserPage },
];

/**
 * The main page: five tabs under a fixed bar. Only the shown tab is mounted; a tab that is left is
 * discarded and built anew when shown again. What must outlive a tab (the news controller) lives
 * in the main page's route.
 */
export function MainPage({ params }: PageProps<MainPageParams>) {
  const [state] = useState(() => new MainPageState(params ?? {}));
  const routeScope = useContext(routeScopeContext);
  // Drawn outside a route (in a test), the page keeps a scope of its own for its tabs.
  const [ownScope] = useState(() => (routeScope ? null : new RouteScope()));
  useEffect(() => {
    state.open();
    return () => {
      state.dispose();
      ownScope?.close();
    };
  }, [state, ownScope]);
  const index = useNotifier(state, (s) => s.index);
  SystemUtils.setAndroidBarBg();
  const Page = TABS[index].page;
  return (
    <routeScopeContext.Provider value={routeScope ?? ownScope}>
      <View style={styles.page}>
        <View style={styles.body}>
          <Page key={index} />
        </View>
        <MainTabBar tabs={TABS} index={index} onSelect={(i) => state.select(i)} />
      </View>
    </routeScopeContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConfig.bgColor },
  body: { flex: 1 },
  coming: { flex: 1, backgroundColor: ColorConfig.bgColor },
});
