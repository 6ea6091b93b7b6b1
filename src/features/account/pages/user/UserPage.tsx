/*
 * Draws the user centre: a head with the user's initial, name and company, and below it a
 * scrolling menu. The user comes from the provider owned by the page's state and is followed
 * through a subscription, so the head fills in when the stored user has been read. Menu taps go
 * the other way, into UserPageState, which opens the next page or starts the share. The component
 * itself stores nothing.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';
import { useNotifier } from '@/base/useNotifier';
import { usePageState } from '@/base/usePageState';
import { CusAppBar } from '@/components/appbar/CusAppBar';
import { PageFrame } from '@/components/page/PageFrame';
import { StringUtils } from '@/utils/StringUtils';

import { accountImages } from '../../accountImages';
import { MenuDivider, MenuRow } from './MenuRow';
import { UserPageState } from './UserPageState';

/**
 * The user centre "我的": who is logged in, and the way to account security, the timed switching,
 * the guarantee, the value-added services, sharing and settings.
 */
export function UserPage() {
  // The hook receives a factory, so rendering again does not construct another state here.
  const state = usePageState(() => new UserPageState());
  // The selector picks just the user. It can be missing, which is why the head reads it with
  // `user?.` and passes each text through initValue.
  const user = useNotifier(state.provider, (p) => p.user);
  // One element serves all six rows, which is fine because React elements are never changed after
  // creation.
  const arrow = <Image source={accountImages.ic_right} style={styles.arrow} />;
  // This menu has a divider colour of its own; the settings and security pages use dividerColor
  // instead.
  const divider = <MenuDivider color={ColorConfig.user_divider_color} />;
  // The head stands outside the ScrollView, so it stays in place while the menu moves. Each row
  // calls its method through an arrow function, which keeps `this` bound to the state; passing
  // state.openRisk itself would lose it.
  return (
    <PageFrame edges={[]}>
      <CusAppBar title="我的" automaticallyImplyLeading={false} />
      <View style={styles.head}>
        <View style={styles.circle}>
          <Text style={styles.letter}>{StringUtils.initValue(user?.nameFirstChar)}</Text>
        </View>
        <View style={styles.who}>
          <Text style={styles.name} numberOfLines={1}>
            {StringUtils.initValue(user?.name)}
          </Text>
          <Text style={styles.company} numberOfLines={1}>
            {StringUtils.initValue(user?.company)}
          </Text>
        </View>
      </View>
      <ScrollView style={styles.menuScroll}>
        <View style={styles.menu}>
          <MenuRow
            icon={accountImages.ic_user_safe}
            label="账户与安全"
            end={arrow}
            onPress={() => state.openSecurity()}
          />
          {divider}
          <MenuRow
            icon={accountImages.ic_time_on}
            label="定时开关策略"
            end={arrow}
            onPress={() => state.openTimeOn()}
          />
          {divider}
          <MenuRow
            icon={accountImages.ic_risk}
            label="风险与保障"
            end={arrow}
            onPress={() => state.openRisk()}
          />
          {divider}
          <MenuRow
            icon={accountImages.ic_add_value}
            label="增值服务"
            end={arrow}
            onPress={() => state.openAddValue()}
          />
          {divider}
          <MenuRow
            icon={accountImages.ic_share}
            label="分享给好友"
            end={arrow}
            onPress={() => state.share()}
          />
          {divider}
          <MenuRow
            icon={accountImages.ic_set}
            label="设置"
            end={arrow}
            onPress={() => state.openSettings()}
          />
        </View>
      </ScrollView>
    </PageFrame>
  );
}

/**
 * The circle's radius of 30 is half its side of 60; change both together or it stops being round.
 * `who` takes the width left beside the circle, which gives the one-line texts a limit to be cut
 * at, and `menuScroll` takes the height left under the head.
 */
const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ColorConfig.white,
    paddingHorizontal: SizeConfig.padding,
    paddingVertical: 20,
  },
  circle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: ColorConfig.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { color: ColorConfig.white, fontSize: SizeConfig.font18, fontWeight: '500' },
  who: { flex: 1, marginLeft: 14, gap: 6 },
  name: { fontSize: SizeConfig.font18, color: ColorConfig.textColor },
  company: { fontSize: SizeConfig.font15, color: ColorConfig.greyColor },
  menuScroll: { flex: 1 },
  menu: { marginTop: 12, backgroundColor: ColorConfig.white },
  arrow: { width: 16, height: 16 },
});
