/*
 * Draws a ranking that has no date chip and no tab: an app bar titled with the picked device above
 * the shared table. One `RankingPageState` serves both parts. Pressing the title calls
 * `openPicker()`, and the pick comes back to the state over the event bus, not through this
 * component, which then shows the new title.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';
import { usePageState } from '@/base/usePageState';
import { useNotifier } from '@/base/useNotifier';
import { CusAppBar } from '@/components/appbar/CusAppBar';
import { PageFrame } from '@/components/page/PageFrame';

import { energyImages } from '../../energyImages';
import type { RankingKind } from './rankingKinds';
import { RankingPageState } from './RankingPageState';
import { RankingTable } from './RankingTable';

/** The current or the voltage ranking: the picked device as the app-bar title, which opens the picker. */
export function PvRankingPage({ kind }: { kind: RankingKind }) {
  // No device number is passed, so the state keeps its default filter and title until a pick
  // arrives.
  const state = usePageState(() => new RankingPageState(kind));
  // `title` is a plain field: the label follows it because the state calls `setState()` after a
  // pick or a restore.
  const title = useNotifier(state, (s) => s.title);
  return (
    <PageFrame backgroundColor={ColorConfig.white} edges={['bottom']}>
      <CusAppBar
        titleWidget={
          <Pressable
            testID="ranking-title"
            accessibilityRole="button"
            onPress={() => void state.openPicker()}
            style={styles.title}
          >
            <Text allowFontScaling={false} numberOfLines={1} style={styles.titleText}>
              {title}
            </Text>
            <Image source={energyImages.ic_pull_title} style={styles.pull} />
          </Pressable>
        }
      />
      <RankingTable state={state} />
    </PageFrame>
  );
}

/**
 * `flexShrink` makes a long device name give way, so that the arrow beside it keeps its room.
 */
const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center' },
  titleText: { fontSize: SizeConfig.titleSize, color: ColorConfig.textColor, flexShrink: 1 },
  pull: { width: 16, height: 16, marginLeft: 2 },
});
