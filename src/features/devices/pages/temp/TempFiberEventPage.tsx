/*
 * Draws a fixed list of four identical event cards under a titled app bar. The numbers in `CARDS`
 * serve only as list keys, since `renderItem` ignores its item. The list gets plain `data` with
 * `loadStatus` set to "noMore" instead of a paged source, so the footer shows its closing text at
 * once.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';
import { usePageState } from '@/base/usePageState';
import { CusAppBar } from '@/components/appbar/CusAppBar';
import { PageFrame } from '@/components/page/PageFrame';
import { RefreshList } from '@/components/refresh/RefreshList';
import { SimpleUi } from '@/components/refresh/SimpleUi';

import { deviceImages } from '../../deviceImages';
import { LabelRow } from '../../widgets/LabelRow';
import { TempFiberProvider } from './TempFiberProvider';

/** Four identical event cards: the page's content is fixed. */
const CARDS = [0, 1, 2, 3];

/** Nothing is loaded, so the list has nothing more to offer. */
const FOOTER = { ...SimpleUi.RefreshFooder(), noMoreText: '没有更多内容了' };

/**
 * Serves as header and separator alike: four cards get one gap above and three between, 4 × 15.5 =
 * 62 in all.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * Takes no props, so each card is the same; the shared label width of 75 lines up the three
 * values. The page's test counts cards by the `testID`.
 */
function EventCard() {
  return (
    <View testID="fiber-event" style={styles.card}>
      <View style={styles.head}>
        <Image source={deviceImages.ic_alert} style={styles.icon} />
        <Text style={styles.date}>2020-10-06 18:34</Text>
      </View>
      <View style={styles.rows}>
        <LabelRow label="设备名称：" value="2LS01-MT2变压器" width={75} />
        <LabelRow label="设备位置：" value="设备位置信息设备位置信息" width={75} gap />
        <LabelRow label="事件详情：" value="C相过流报警，告警值：2.556A" width={75} gap />
      </View>
      <View style={styles.strip}>
        <Text style={styles.handle}>立即处理</Text>
      </View>
    </View>
  );
}

/** The temperature-fibre exception events ("异常事件"), all fixed texts; "立即处理" does nothing. */
export function TempFiberEventPage() {
  // The returned state is not used, as the provider holds nothing to draw.
  usePageState(() => new TempFiberProvider());
  return (
    <PageFrame edges={['bottom']} backgroundColor={ColorConfig.bgColor1}>
      <CusAppBar title="异常事件" />
      <RefreshList<number>
        data={CARDS}
        loadStatus="noMore"
        footer={FOOTER}
        keyExtractor={(i) => String(i)}
        ListHeaderComponent={Gap}
        ItemSeparatorComponent={Gap}
        renderItem={() => <EventCard />}
      />
    </PageFrame>
  );
}

/**
 * The card has no bottom padding: the strip's own 13 closes it. The strip lies inside the card's
 * horizontal padding, so its divider stops 16 short of either edge.
 */
const styles = StyleSheet.create({
  gap: { height: 15.5 },
  card: {
    backgroundColor: ColorConfig.white,
    borderRadius: 4,
    marginHorizontal: 16,
    paddingTop: 16,
    paddingHorizontal: 16,
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 16, height: 16 },
  date: { marginLeft: 4, color: ColorConfig.greyColor, fontSize: SizeConfig.font12 },
  rows: { marginTop: 16, marginBottom: 16 },
  strip: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ColorConfig.user_divider_color,
    paddingVertical: 13,
    alignItems: 'center',
  },
  handle: { color: ColorConfig.tab_sel_color, fontSize: SizeConfig.font15 },
});
