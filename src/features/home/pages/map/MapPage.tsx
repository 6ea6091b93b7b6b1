import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { useNotifier } from '@/base/useNotifier';
import { usePageState } from '@/base/usePageState';
import { CusAppBar } from '@/components/appbar/CusAppBar';
import { PageFrame } from '@/components/page/PageFrame';

import { AddressMap } from './AddressMap';
import { MapOverviewCard } from './MapOverviewCard';
import { MapPageState } from './MapPageState';

/**
 * The main page's "地图" tab: the company's installation addresses on a map, under a card with
 * the local weather and the number of service points. Without a map the card stands alone.
 */
export function MapPage() {
  const state = usePageState(() => new MapPageState());
  const hasMap = useNotifier(state.provider, () => state.centre !== undefined);
  const { height } = useWindowDimensions();
  return (
    // The app bar keeps clear of the status bar itself; the main page's tab bar is below.
    <PageFrame edges={[]}>
      <CusAppBar title="地图" automaticallyImplyLeading={false} />
      <ScrollView style={styles.body}>
        <View style={hasMap ? { minHeight: height } : undefined}>
          <AddressMap state={state} />
          <MapOverviewCard state={state} />
        </View>
      </ScrollView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: ColorConfig.bgColor },
});
