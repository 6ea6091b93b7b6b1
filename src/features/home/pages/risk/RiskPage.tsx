/*
 * Draws the risk guarantee page from a `RiskPageState`, holding no data of its own and sending no
 * request. The state loads the guarantee and stores it in its provider, whose notification makes
 * the page read the derived texts again. Until there are texts the body is a placeholder;
 * afterwards a header card shows the loaded values above a card of fixed wording. The app bar and
 * the scroll container are the same in both cases.
 */
import { Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';
import { useNotifier } from '@/base/useNotifier';
import { usePageState } from '@/base/usePageState';
import { CusAppBar } from '@/components/appbar/CusAppBar';
import { EmptyView } from '@/components/empty/EmptyView';
import { PageFrame } from '@/components/page/PageFrame';

import { homeImages } from '../../homeImages';
import { BodyCard, HeaderCard } from '../../widgets/Cards';
import { GradientFill } from '../../widgets/GradientFill';
import { RiskPageState } from './RiskPageState';

/**
 * `as const` keeps this a tuple of exactly two colours instead of an array of unknown length.
 */
const CHIP_COLORS = [ColorConfig.serviceChipColors[0], ColorConfig.serviceChipColors[1]] as const;

/**
 * Fixed content, not server data. Each id is both the React key, which must differ between
 * siblings, and the id handed to `GradientFill`.
 */
const CHIPS: readonly { id: string; icon: ImageSourcePropType; text: string }[] = [
  { id: 'chipMonitor', icon: homeImages.ic_monitor, text: '线上监测' },
  { id: 'chipControl', icon: homeImages.ic_control, text: '线下治理' },
  { id: 'chipFinance', icon: homeImages.ic_finanical, text: '金融保障' },
];

/** "风险保障": the insured amount and the end of the service, above the card of the service model. */
export function RiskPage() {
  // A factory is passed, not an instance: an instance written here would be constructed again on
  // every render.
  const state = usePageState(() => new RiskPageState());
  // The subscription is to the provider because its `guarantee` setter is what notifies; `texts`
  // is a getter that builds a new object at each read.
  const texts = useNotifier(state.provider, () => state.texts);
  let content;
  // No texts means loading, refused or failed alike. An empty guarantee `{}` is still truthy, so
  // it shows the cards with blank texts, not this placeholder.
  if (!texts) {
    content = (
      <View style={styles.empty}>
        <EmptyView showImage={false} text="暂无数据" />
      </View>
    );
  } else {
    // An amount without an end date, such as "100万元" alone, shows without the badge and leaves the
    // date line blank.
    content = (
      <View style={styles.cards}>
        <HeaderCard image={homeImages.ic_disk_bg} style={styles.header}>
          <View style={styles.amountRow}>
            <Text allowFontScaling={false} numberOfLines={1} style={styles.amount}>
              {texts.premium}
            </Text>
            {texts.badge ? (
              <View testID="premium-badge" style={styles.badge}>
                <Text allowFontScaling={false} style={styles.badgeText}>
                  保险金额
                </Text>
              </View>
            ) : null}
          </View>
          <Text allowFontScaling={false} style={styles.endDate}>
            {texts.endDate}
          </Text>
        </HeaderCard>
        <BodyCard style={styles.card}>
          <Text allowFontScaling={false} style={styles.slogan}>
            科技+金融+服务
          </Text>
          <Text allowFontScaling={false} style={styles.subSlogan}>
            安全隐患监管新模式
          </Text>
          <View style={styles.chips}>
            {CHIPS.map((chip) => (
              <View key={chip.id} style={styles.chip}>
                <GradientFill id={chip.id} colors={CHIP_COLORS} />
                <Image source={chip.icon} style={styles.chipIcon} />
                <Text allowFontScaling={false} style={styles.chipText}>
                  {chip.text}
                </Text>
              </View>
            ))}
          </View>
        </BodyCard>
      </View>
    );
  }
  // The bar stays outside the `ScrollView`, so it keeps its place while the content scrolls.
  return (
    <PageFrame edges={['bottom']}>
      <CusAppBar title="风险保障" />
      <ScrollView contentContainerStyle={styles.content}>{content}</ScrollView>
    </PageFrame>
  );
}

/**
 * `flexShrink` on the amount lets a long one be cut to its single line while the badge keeps its
 * room. `overflow: 'hidden'` on a chip clips the gradient to the rounded corners.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 16, paddingBottom: 16 },
  empty: { height: 197 },
  cards: { paddingHorizontal: SizeConfig.padding },
  header: { paddingHorizontal: 21, justifyContent: 'center', gap: 4 },
  amountRow: { flexDirection: 'row', alignItems: 'center' },
  amount: { color: ColorConfig.white, fontSize: SizeConfig.font22, fontWeight: 'bold', flexShrink: 1 },
  // Rounded but for the bottom-left corner.
  badge: {
    marginLeft: 4,
    paddingHorizontal: 4,
    paddingVertical: 2,
    backgroundColor: ColorConfig.guaranteeBadgeColor,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
  },
  badgeText: { color: ColorConfig.white, fontSize: 8 },
  endDate: { color: ColorConfig.headerLabelColor, fontSize: SizeConfig.font12 },
  card: { paddingHorizontal: 15, paddingVertical: 20 },
  slogan: { color: ColorConfig.black, fontSize: SizeConfig.font18, fontWeight: 'bold' },
  subSlogan: { color: ColorConfig.black, fontSize: SizeConfig.font14, marginTop: 2 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 15, marginTop: 20 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 14,
    overflow: 'hidden',
  },
  chipIcon: { width: 16, height: 16 },
  chipText: { color: ColorConfig.tab_sel_color, fontSize: SizeConfig.font12 },
});
