import { useEffect, useState } from 'react';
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
import { SystemUtils } from '@/utils/SystemUtils';

import { accountImages } from '../../accountImages';
import { LaunchState } from './LaunchState';
import { useInsets } from '@/components/page/useInsets';

const WHITE = ColorConfig.fromArgb(0xffffffff);
const BLUE = ColorConfig.fromArgb(0xff0787f5);
const DOT = ColorConfig.fromArgb(0xffcccccc);
const PICTURES = [accountImages.ic_splash1, accountImages.ic_splash2, accountImages.ic_splash3];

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
  const [state] = useState(() => new LaunchState());
  const [current, setCurrent] = useState(0);
  const { width } = useWindowDimensions();
  const insets = useInsets();
  useEffect(() => {
    void state.open();
  }, [state]);
  SystemUtils.setAndroidBarBg();
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(e.nativeEvent.contentOffset.x / Math.max(1, width));
    setCurrent(Math.min(PICTURES.length - 1, Math.max(0, page)));
  };
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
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
      <View style={[styles.dots, { bottom: 10 + insets.bottom }]} pointerEvents="none">
        {PICTURES.map((_p, n) => (
          <View key={n} style={[styles.dot, { backgroundColor: n === current ? BLUE : DOT }]} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  guidePage: { flex: 1 },
  band: { flex: 1, alignItems: 'center', paddingTop: 50 },
  title: { fontSize: 28, fontWeight: '500', color: ColorConfig.textColor },
  subtitle: { fontSize: 16, color: ColorConfig.greyColor, marginTop: 6 },
  pictureBand: { flex: 2, justifyContent: 'center' },
  pictureArea: { height: 220, alignItems: 'center', justifyContent: 'center' },
  background: { position: 'absolute', left: 0, right: 0, bottom: 30, height: 150, width: '100%' },
  picture: { height: 220, width: 260 },
  buttonBand: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { backgroundColor: BLUE, borderRadius: 22, paddingHorizontal: 50, paddingVertical: 11 },
  buttonText: { color: WHITE, fontSize: 15, fontWeight: '500', textAlign: 'center' },
  dots: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center', gap: 3 },
  dot: { width: 6, height: 6, borderRadius: 3 },
});
