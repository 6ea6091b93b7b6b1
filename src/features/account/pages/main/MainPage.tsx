import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNotifier } from '@/base/useNotifier';
import { usePageState } from '@/base/usePageState';
import { PageFrame } from '@/components/page/PageFrame';
import { BottomTabBar, type BottomTab } from '@/components/tabbar/BottomTabBar';
import { FunctionPage, HomePage, MapPage } from '@/features/home';
import type { PageProps } from '@/routing/RoutePage';
import type { MainPageParams } from '@/routing/routes';

import { accountImages } from '../../accountImages';
import { NewsPage } from '../news/NewsPage';
import { UserPage } from '../user/UserPage';
import { MainPageState } from './MainPageState';

const TABS: readonly (BottomTab & { page: ComponentType })[] = [
  {
    label: '首页',
    icon: accountImages.ic_home_nor,
    selectedIcon: accountImages.ic_home_sel,
    page: HomePage,
  },
  { label: '地图', icon: accountImages.ic_map_nor, selectedIcon: accountImages.ic_map_sel, page: MapPage },
  {
    label: '工作台',
    icon: accountImages.ic_work_nor,
    selectedIcon: accountImages.ic_work_sel,
    page: FunctionPage,
  },
  { label: '热点', icon: accountImages.ic_news_nor, selectedIcon: accountImages.ic_news_sel, page: NewsPage },
  { label: '我的', icon: accountImages.ic_user_nor, selectedIcon: accountImages.ic_user_sel, page: UserPage },
];

/**
 * The main page: five tabs under a fixed bar. Only the shown tab is mounted; a tab that is left is
 * discarded and built anew when shown again. What must outlive a tab (the news controller) lives
 * in the main page's route (its route scope, which the route's screen gives it).
 */
export function MainPage({ params }: PageProps<MainPageParams>) {
  const state = usePageState(() => new MainPageState(params ?? {}));
  const index = useNotifier(state, (s) => s.index);
  const Page = TABS[index].page;
  return (
    // The tabs draw their own app bars over the top margin, the bar its own bottom margin.
    <PageFrame edges={[]}>
      <View style={styles.body}>
        <Page key={index} />
      </View>
      <BottomTabBar tabs={TABS} index={index} onSelect={(i) => state.select(i)} testID="main-tab" tintIcons />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
