/*
 * Draws a horizontally paged guide with a row of position dots over it. Scroll events go to
 * LaunchState, which works out the page in view, and the dots are redrawn from that value. Titles
 * and subtitles come from the state and pictures from this module, matched by index. The button on
 * the last page calls `startApp`, which replaces the guide with the main page or the login page.
 */
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';
import { useNotifier } from '@/base/useNotifier';
import { usePageState } from '@/base/usePageState';
import { PageFrame } from '@/components/page/PageFrame';

import { accountImages } from '../../accountImages';
import { LaunchState } from './LaunchState';

/**
 * The length of this list sets the number of pages and dots and decides which page gets the
 * button. It has to agree with GUIDE_PAGES and with the title and subtitle lists in LaunchState,
 * since `scrolledTo` clamps to GUIDE_PAGES.
 */
const PICTURES = [accountImages.ic_splash1, accountImages.ic_splash2, accountImages.ic_splash3];

/**
 * The button band is laid out on every page and merely stays empty before the last one, so title
 * and picture keep the same place from page to page.
 */
function GuidePage({ state, n, width }: { state: LaunchState; n: number; width: number }) {
  return (
    <View style={[styles.guidePage, { width }]}>
      <View style={styles.band}>
        <Text style={styles.title}>{state.titles[n]}</Text>
        <Text style={styles.subtitle}>{state.subtitles[n]}</Text>
      </View>
      <View style={styles.pictureBand}>
        <View style={styles.pictureArea}>
          <Image source={accountImages.ic_splash_bg} style={styles.background} resizeMode="stretch" />
          <Image source={PICTURES[n]} style={styles.picture} resizeMode="contain" />
        </View>
      </View>
      <View style={styles.buttonBand}>
        {n === PICTURES.length - 1 ? (
          <Pressable accessibilityRole="button" style={styles.button} onPress={() => state.startApp()}>
            <Text style={styles.buttonText}>立即体验</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/** The first-start guide: three pages that present the product; the last one leads into the app. */
export function Launch() {
  const state = usePageState(() => new LaunchState());
  // LaunchState notifies only when the rounded page changes, so the many scroll events within one
  // page do not move the dots.
  const current = useNotifier(state, (s) => s.page);
  const { width } = useWindowDimensions();
  // The divisor must be the same width the guide pages are drawn with. With a width of 400, an
  // offset of 190 gives 0.475 and stays on page 0, while 210 gives 0.525 and marks page 1, so the
  // dot changes halfway through a swipe.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    state.scrolledTo(e.nativeEvent.contentOffset.x, width);
  return (
    <PageFrame backgroundColor={ColorConfig.white}>
      {/* The dots sit over the carousel, above the bottom safe-area margin. */}
      <View style={styles.body}>
        <ScrollView
          testID="guide-carousel"
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
        >
          {PICTURES.map((_p, n) => (
            <GuidePage key={n} state={state} n={n} width={width} />
          ))}
        </ScrollView>
        <View style={styles.dots} pointerEvents="none">
          {PICTURES.map((_p, n) => (
            <View
              key={n}
              style={[
                styles.dot,
                { backgroundColor: n === current ? ColorConfig.tab_sel_color : ColorConfig.hint_color },
              ]}
            />
          ))}
        </View>
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  guidePage: { flex: 1 },
  band: { flex: 1, alignItems: 'center', paddingTop: 50 },
  title: { fontSize: SizeConfig.font28, fontWeight: '500', color: ColorConfig.textColor },
  subtitle: { fontSize: SizeConfig.font16, color: ColorConfig.greyColor, marginTop: 6 },
  pictureBand: { flex: 2, justifyContent: 'center' },
  pictureArea: { height: 220, alignItems: 'center', justifyContent: 'center' },
  background: { position: 'absolute', left: 0, right: 0, bottom: 30, height: 150, width: '100%' },
  picture: { height: 220, width: 260 },
  buttonBand: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: {
    backgroundColor: ColorConfig.tab_sel_color,
    borderRadius: 22,
    paddingHorizontal: 50,
    paddingVertical: 11,
  },
  buttonText: {
    color: ColorConfig.white,
    fontSize: SizeConfig.font15,
    fontWeight: '500',
    textAlign: 'center',
  },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 10,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 3,
  },
  dot: { width: 6, height: 6, borderRadius: 3 },
});
