import { useMemo } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { ColorConfig } from '@/base/ColorConfig';
import { useNotifier } from '@/base/useNotifier';
import { usePageState } from '@/base/usePageState';
import { PageFrame } from '@/components/page/PageFrame';
import { useInsets } from '@/components/page/useInsets';
import { BottomTabBar, type BottomTab } from '@/components/tabbar/BottomTabBar';
import { KeptAliveTabs } from '@/components/tabs/KeptAliveTabs';
import type { PageProps } from '@/routing/RoutePage';
import type { FuncMainParams } from '@/routing/routes';

import { homeImages } from '../../homeImages';
import { FuncMainPageState } from './FuncMainPageState';

const ITEMS: readonly [BottomTab, BottomTab] = [
  { label: '设备列表', icon: homeImages.ic_device_nor, selectedIcon: homeImages.ic_device_sel },
  { label: '异常事件', icon: homeImages.ic_event_nor, selectedIcon: homeImages.ic_event_sel },
];

/**
 * The sensor host page: one kind of sensor's device list and alarm events, switched only by the
 * bottom bar. It has no title bar of its own: each hosted page brings its own.
 */
export function FuncMainPage({ params }: PageProps<Partial<FuncMainParams>>) {
  const state = usePageState(() => new FuncMainPageState(params));
  const { index, badge } = useNotifier(state, (s) => ({ index: s.index, badge: s.badge }));
  const insets = useInsets();
  // The bar keeps the bottom margin clear: a hosted page that keeps it too would leave a gap.
  const hostedInsets = useMemo(() => ({ ...insets, bottom: 0 }), [insets]);
  // The badge rides on the icon of "异常事件".
  const tabs = useMemo(() => [ITEMS[0], { ...ITEMS[1], badge }], [badge]);
  return (
    <PageFrame edges={[]} backgroundColor={ColorConfig.bgColor}>
      <SafeAreaInsetsContext.Provider value={hostedInsets}>
        <KeptAliveTabs
          index={index}
          testID="sensor-page"
          bodies={state.kind.pages.map((Page) => (Page ? { content: <Page /> } : undefined))}
        />
      </SafeAreaInsetsContext.Provider>
      <BottomTabBar
        tabs={tabs}
        index={index}
        onSelect={(i) => state.select(i)}
        testID="sensor-tab"
        fixedFontSize
      />
    </PageFrame>
  );
}
