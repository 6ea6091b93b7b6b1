/*
 * Lays out three gauges in a row with an explanation icon laid over the corner. Scores from the
 * provider are first turned into plain `Gauge` records, which hold the sizes as well as the value,
 * so one view can draw both the small side gauges and the large middle one. Sizes follow the
 * window width, and the icon's tap goes to the page state.
 */
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';
import { useNotifier } from '@/base/useNotifier';
import { ScaleCircleProgress } from '@/components/charts';

import { scoreGradientColor } from '../homeFigures';
import { homeTabImages } from '../homeTabImages';
import type { HomePageState } from '../HomePageState';

/** Length of a gauge's climb to its score, ms. */
const GAUGE_DURATION = 2000;

/**
 * What sets one gauge apart from another; `share` is its flex weight in the row and `margin` the
 * space on both its sides.
 */
interface Gauge {
  label: string;
  score: number;
  blurWidth: number;
  valueSize: number;
  labelSize: number;
  height: number;
  share: number;
  margin: number;
}

function GaugeView({ gauge }: { gauge: Gauge }) {
  // The end colour of the pair also colours the number, so dial and text change together at 40 and
  // 60.
  const colors = scoreGradientColor(gauge.score);
  return (
    <View style={[styles.gauge, { flex: gauge.share, marginHorizontal: gauge.margin }]}>
      <View style={{ height: gauge.height, alignSelf: 'stretch' }}>
        <ScaleCircleProgress
          speed={gauge.score}
          duration={GAUGE_DURATION}
          gradientColors={colors}
          blurWidth={gauge.blurWidth}
          speedTextStyle={{ fontSize: gauge.valueSize, color: colors[1] }}
        />
      </View>
      <Text style={[styles.label, { fontSize: gauge.labelSize }]} numberOfLines={1}>
        {gauge.label}
      </Text>
    </View>
  );
}

/** The three score gauges, the overall score in the middle, and the icon that explains them. */
export function ScoreHeader({ state }: { state: HomePageState }) {
  const score = useNotifier(state.provider, (p) => p.homeGlobalScore);
  const { width } = useWindowDimensions();
  // A missing score becomes 0, which lies in the 0 to 40 range and so draws in red, not in a
  // neutral colour.
  const side = (label: string, value: number | undefined): Gauge => ({
    label,
    score: value ?? 0,
    blurWidth: 6,
    valueSize: SizeConfig.font18,
    labelSize: SizeConfig.font13,
    height: width / 4,
    share: 1,
    margin: 0,
  });
  // Array order is the order from left to right. The shares 1, 2, 1 give the middle gauge about
  // half the row; in a 400 wide window the sides are 400 / 4 = 100 high and the middle 400 / 2 -
  // 20 = 180.
  const gauges: Gauge[] = [
    side('用电安全评分', score?.electricSafetyScore),
    {
      label: '企业用电整体评分',
      score: score?.allScore ?? 0,
      blurWidth: 10,
      valueSize: SizeConfig.font36,
      labelSize: SizeConfig.font18,
      height: width / 2 - 20,
      share: 2,
      margin: 10,
    },
    side('能耗监测评分', score?.energyConsumptionScore),
  ];
  return (
    <View testID="score-header" style={styles.band}>
      <View style={styles.row}>
        {gauges.map((g) => (
          <GaugeView key={g.label} gauge={g} />
        ))}
      </View>
      <Pressable
        testID="score-intro-open"
        accessibilityRole="button"
        accessibilityLabel="评分说明"
        onPress={() => state.showScoreIntro()}
        hitSlop={8}
        style={styles.intro}
      >
        <Image source={homeTabImages.ic_score_intro} style={styles.introIcon} />
      </Pressable>
    </View>
  );
}

/**
 * `flex-end` lines the gauges up at the bottom despite their different heights. The icon is
 * positioned absolutely, so it takes no room from the row.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: ColorConfig.white,
    paddingHorizontal: SizeConfig.padding,
    paddingTop: 20,
    paddingBottom: 20.5,
  },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  gauge: { alignItems: 'center' },
  label: { marginTop: 6, color: ColorConfig.home_head_text_color },
  intro: { position: 'absolute', top: 8, right: 16 },
  introIcon: { width: 22, height: 22 },
});
