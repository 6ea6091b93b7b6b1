/*
 * Renders one strategy as a card and keeps no state of its own. What it shows is read from the
 * `strategy` prop at each render, and taps leave through `onMore` and `onLookDevices`, so the
 * owner decides what they open. `Row` gives the lines under the head one shared look, and only the
 * device count passes it an `end`, the link to the details. Absent names and times become empty
 * text, so an incomplete strategy still gets its card.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';
import type { InerList } from '@/beans/strategy/InerList';
import { LabelValueLine } from '@/components/card/LabelValueLine';

import { switchingImages } from '../../switchingImages';
import { devicesOf } from '../../strategies';

/** A line of the card: a secondary-text label, its value on one line, and what follows it. */
function Row({ label, value, end }: { label: string; value: string; end?: React.ReactNode }) {
  return (
    <LabelValueLine
      label={label}
      value={value}
      fontSize={SizeConfig.font16}
      labelColor={ColorConfig.textColor1}
      align="center"
      valueLines={1}
      after={end}
      style={styles.row}
    />
  );
}

/** One strategy: name and state badge, the two times, the notification and the linked devices. */
export function StrategyCard({
  strategy: s,
  onMore,
  onLookDevices,
}: {
  strategy: InerList;
  onMore: () => void;
  onLookDevices: () => void;
}) {
  // Only a literal true counts as enabled, so a strategy without the flag wears the "禁用" badge.
  // `inform` is read the same way below: absent or false gives "不通知", while true without a phone
  // number leaves the value blank.
  const enabled = s.enabled === true;
  return (
    <View style={styles.card} testID={`strategy-${s.id ?? ''}`}>
      <View style={styles.head}>
        <Text style={styles.name} numberOfLines={1}>
          {s.name ?? ''}
        </Text>
        <View style={[styles.badge, enabled ? styles.on : styles.off]}>
          <Text style={styles.badgeText}>{enabled ? '启用' : '禁用'}</Text>
        </View>
        <View style={styles.fill} />
        <Pressable
          testID={`strategy-more-${s.id ?? ''}`}
          accessibilityRole="button"
          onPress={onMore}
          hitSlop={10}
        >
          <Image source={switchingImages.ic_more_action} style={styles.more} resizeMode="contain" />
        </Pressable>
      </View>
      <Row label="闭合时间：" value={s.closeTime ?? ''} />
      <Row label="断开时间：" value={s.disconTime ?? ''} />
      <Row label="操作通知：" value={s.inform === true ? (s.informPhone ?? '') : '不通知'} />
      <Row
        label="关联设备数："
        value={`${devicesOf(s).length}台`}
        end={
          <Pressable accessibilityRole="link" onPress={onLookDevices} hitSlop={6}>
            <Text style={styles.link}>查看详情&gt;&gt;</Text>
          </Pressable>
        }
      />
    </View>
  );
}

/**
 * `name` may shrink and `fill` takes the spare width. A long name is therefore cut with the badge
 * and the more button still in view, and a short one keeps the badge beside it with the button at
 * the far edge. The 20 by 20 icon gets a touch area of 40 by 40 from its `hitSlop` of 10.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 10,
    backgroundColor: ColorConfig.white,
  },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  name: { flexShrink: 1, fontSize: SizeConfig.font18, color: ColorConfig.textColor, marginRight: 10 },
  badge: { width: 60, height: 25, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  on: { backgroundColor: ColorConfig.enabledBadgeColor },
  off: { backgroundColor: ColorConfig.disabledBadgeColor },
  badgeText: { color: ColorConfig.white, fontSize: SizeConfig.font14 },
  fill: { flex: 1 },
  more: { width: 20, height: 20 },
  row: { marginTop: 10 },
  link: { fontSize: SizeConfig.font16, color: ColorConfig.actionBlue },
});
