import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';
import { usePageState } from '@/base/usePageState';
import { useNotifier } from '@/base/useNotifier';
import { CusAppBar } from '@/components/appbar/CusAppBar';
import { EmptyView } from '@/components/empty/EmptyView';
import { PageFrame } from '@/components/page/PageFrame';
import { KeptAliveTabs } from '@/components/tabs/KeptAliveTabs';
import type { PageProps } from '@/routing/RoutePage';
import type { TabPageParams } from '@/routing/routes';

import { deviceImages } from '../../deviceImages';
import { ContainerTabBar } from './ContainerTabBar';
import { TabPageState } from './TabPageState';

function Title({ state }: { state: TabPageState }) {
  const title = useNotifier(state, (s) => s.title);
  const text = (
    <Text allowFontScaling={false} numberOfLines={1} style={styles.title}>
      {title}
    </Text>
  );
  if (!state.typeDef?.picksDevice) return text;
  return (
    <Pressable
      testID="container-title"
      accessibilityRole="button"
      onPress={() => void state.openPicker()}
      style={styles.titleRow}
    >
      {text}
      <Image source={deviceImages.ic_pull_title} style={styles.pull} />
    </Pressable>
  );
}

/**
 * The two-tab container page: a white app bar with the title (for the day and month pages the
 * picked device, tappable), the two tabs with their badges, and the page hosted in the shown tab.
 * Tabs switch only by a tap. A tab that is left is unmounted unless its page asks to be kept.
 * Also shown inside the sensor host page, which then holds the route.
 */
export function TabPage({ params }: PageProps<Partial<TabPageParams>>) {
  const state = usePageState(() => new TabPageState(params));
  const { typeDef } = state;
  const tabIndex = useNotifier(state, (s) => s.tabIndex);
  const deviceId = useNotifier(state, (s) => s.deviceId);
  const contents = useNotifier(state, (s) => s.contents);
  // The "未处理" badge reads the view model's count; the other badges are the page's own. The
  // selector below is new at each drawing, so a drawing for a new untreated count reads it too.
  useNotifier(state.provider, (p) => p.warnCount);
  const counts = useNotifier(state, (s) => s.typeDef?.tabs.map((t) => s.countOf(t.badge)) ?? []);
  return (
    <PageFrame backgroundColor={ColorConfig.bgColor} edges={['bottom']}>
      <CusAppBar
        titleWidget={<Title state={state} />}
        isSearch={typeDef?.search === true}
        rightWidget={
          <Pressable testID="container-search" accessibilityRole="button" onPress={() => state.openSearch()}>
            <Image source={deviceImages.ic_search} style={styles.search} resizeMode="contain" />
          </Pressable>
        }
      />
      {typeDef ? (
        <ContainerTabBar
          tabs={typeDef.tabs.map((t, i) => ({ ...t, count: counts[i] }))}
          selected={tabIndex}
          onTap={(i) => state.tapTab(i)}
        />
      ) : null}
      <KeptAliveTabs
        index={tabIndex}
        testID="container-page"
        bodies={[0, 1].map((i) => {
          const Page = contents?.[i]?.component;
          return {
            content: Page ? <Page tab={i} deviceId={deviceId} /> : <EmptyView showImage text="暂无数据" />,
            keepAlive: contents?.[i]?.keepAlive === true,
          };
        })}
      />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: SizeConfig.titleSize, fontWeight: '500', color: ColorConfig.textColor },
  pull: { width: 16, height: 16, marginLeft: 2 },
  search: { width: 25, height: 25, marginRight: 16, tintColor: ColorConfig.textColor },
});
