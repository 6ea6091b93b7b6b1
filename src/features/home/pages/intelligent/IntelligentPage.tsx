/*
 * Draws the intelligent control page from one state object: the three figures come through it from
 * its provider, the chart is a field of the state itself. The state loads its data after the first
 * frame, so the first render shows "0" figures and "暂无数据"; an accepted reply then fills both
 * parts. A reply without days changes the figures but leaves that text in the chart's place.
 * Pressing today's saving asks the state for the help dialog.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';
import { useNotifier } from '@/base/useNotifier';
import { usePageState } from '@/base/usePageState';
import { CusAppBar } from '@/components/appbar/CusAppBar';
import { ChartView, PriceMarkerView } from '@/components/charts';
import { EmptyView } from '@/components/empty/EmptyView';
import { PageFrame } from '@/components/page/PageFrame';

import { homeImages } from '../../homeImages';
import { BodyCard, HeaderCard } from '../../widgets/Cards';
import { GradientFill } from '../../widgets/GradientFill';
import { IntelligentPageState } from './IntelligentPageState';

/**
 * Made once for the module, so ChartView is given the same marker object at each render of the
 * page.
 */
const marker = new PriceMarkerView();
const LOG_COLORS = [ColorConfig.btnStartColor, ColorConfig.btnEndColor] as const;

/**
 * The value is held to one line, and a long one is cut off rather than wrapped. `help` adds a
 * picture and no press handling: the Pressable around the figure does that, so the whole column
 * reacts, not just the small icon.
 */
function Figure({ value, label, help }: { value: string; label: string; help?: boolean }) {
  return (
    <View style={styles.figure}>
      <Text allowFontScaling={false} numberOfLines={1} style={styles.value}>
        {value}
      </Text>
      <View style={styles.labelRow}>
        <Text allowFontScaling={false} style={styles.label}>
          {label}
        </Text>
        {help ? <Image source={homeImages.ic_alert_question} style={styles.question} /> : null}
      </View>
    </View>
  );
}

/** "智能控制": today's saving and disconnected devices, then the savings of the last seven days. */
export function IntelligentPage() {
  const state = usePageState(() => new IntelligentPageState());
  // `state.figures` is computed from `provider.control`, so the subscription has to be to the
  // provider.
  const figures = useNotifier(state.provider, () => state.figures);
  // The chart lives on the state, hence a second subscription; undefined (no data, or no day in
  // the reply) selects EmptyView below.
  const chart = useNotifier(state, (s) => s.chart);
  return (
    <PageFrame edges={['bottom']}>
      <CusAppBar title="智能控制" />
      <ScrollView contentContainerStyle={styles.content}>
        <HeaderCard image={homeImages.ic_intelligent_bg} style={styles.header}>
          <Pressable
            testID="saving-help"
            accessibilityRole="button"
            onPress={() => state.showSavingHelp()}
            style={styles.widePart}
          >
            <Figure value={figures.todaySaving} label="今日节省电费.元" help />
          </Pressable>
          <View style={styles.narrowPart}>
            <Figure value={figures.offDevices} label="断开设备数.个" />
          </View>
          <View style={styles.narrowPart}>
            <View style={styles.logBox}>
              <GradientFill id="controlLog" colors={LOG_COLORS} />
              <Text allowFontScaling={false} style={styles.logText}>
                控制日志
              </Text>
            </View>
          </View>
        </HeaderCard>
        <BodyCard style={styles.card}>
          <View style={styles.cardRow}>
            <Text allowFontScaling={false} style={styles.cardTitle}>
              近7日节省电费
            </Text>
            <Text allowFontScaling={false} style={styles.total}>
              <Text style={styles.totalLabel}>累计节省</Text>
              <Text style={styles.totalValue}>{figures.weekSaving}</Text>
              <Text style={styles.totalUnit}>元</Text>
            </Text>
          </View>
          <View style={styles.chart}>
            {chart ? (
              <ChartView
                testID="saving-chart"
                option={chart.option}
                entries={[chart.entries]}
                marker={marker}
                style={styles.fill}
              />
            ) : (
              <EmptyView showImage={false} text="暂无数据" />
            )}
          </View>
        </BodyCard>
      </ScrollView>
    </PageFrame>
  );
}

/**
 * The header's parts share the width 3:2:2, so 350 would be split into 150, 100 and 100. The log
 * box sits at the right edge of its part; a radius of 12.5, half its height of 25, rounds its left
 * end to a half circle, and `overflow: 'hidden'` clips the gradient to that shape. The chart box
 * needs its fixed height, because the chart inside has only `flex: 1` and scroll content offers it
 * no height to fill.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 16, paddingHorizontal: SizeConfig.padding, paddingBottom: 16 },
  header: { flexDirection: 'row' },
  widePart: { flex: 3, justifyContent: 'center', paddingLeft: 16 },
  narrowPart: { flex: 2, justifyContent: 'center' },
  figure: { gap: 4 },
  value: { color: ColorConfig.white, fontSize: SizeConfig.font22, fontWeight: 'bold' },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  label: { color: ColorConfig.headerLabelColor, fontSize: SizeConfig.font12 },
  question: { width: 10, height: 10, marginLeft: 3 },
  logBox: {
    position: 'absolute',
    top: 16,
    right: 0,
    width: 67,
    height: 25,
    borderTopLeftRadius: 12.5,
    borderBottomLeftRadius: 12.5,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logText: { color: ColorConfig.headerLabelColor, fontSize: SizeConfig.font12 },
  card: { paddingHorizontal: 15, paddingVertical: 24 },
  cardRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardTitle: { color: ColorConfig.textColor, fontSize: SizeConfig.font15, fontWeight: '500' },
  total: { marginLeft: 8 },
  totalLabel: { color: ColorConfig.greyColor, fontSize: SizeConfig.font12 },
  totalValue: { color: ColorConfig.textColor, fontSize: SizeConfig.font14, fontWeight: 'bold' },
  totalUnit: { color: ColorConfig.textColor, fontSize: SizeConfig.font12 },
  chart: { height: 150, marginTop: 15 },
  fill: { flex: 1 },
});
