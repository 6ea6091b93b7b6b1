/*
 * Lays out the settings screen as a white block of four rows with a logout button below it. Taps
 * are passed to a SettingPageState, which opens the agreement pages, clears the cache or asks
 * before logging out. What the screen shows is constant, so nothing is read back from that state.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';
import { usePageState } from '@/base/usePageState';
import { CusAppBar } from '@/components/appbar/CusAppBar';
import { PageFrame } from '@/components/page/PageFrame';

import { accountImages } from '../../accountImages';
import { MenuDivider, MenuRow } from './MenuRow';
import { SettingPageState } from './SettingPageState';

/** The version shown on the settings page. */
const VERSION = 'V1.4';

/** "设置": the agreements, clearing the cache, the version and the logout. */
export function SettingPage() {
  // Passing a factory leaves the construction to the hook; a plain `new` as the argument would
  // build another state on every render.
  const state = usePageState(() => new SettingPageState());
  // React elements are immutable descriptions, so this one and the divider can be placed several
  // times in the tree.
  const arrow = <Image source={accountImages.ic_right} style={styles.arrow} />;
  const divider = <MenuDivider color={ColorConfig.dividerColor} />;
  // The version row gets no onPress, so MenuRow draws it as a plain View that takes no tap. The
  // cache row does act on a tap but has no arrow, as it opens no page.
  return (
    <PageFrame edges={[]}>
      <CusAppBar title="设置" />
      <View style={styles.block}>
        <MenuRow
          icon={accountImages.ic_about_us}
          label="用户协议"
          end={arrow}
          onPress={() => state.openUserAgreement()}
        />
        {divider}
        <MenuRow
          icon={accountImages.ic_privacy}
          label="隐私政策"
          end={arrow}
          onPress={() => state.openPrivacyPolicy()}
        />
        {divider}
        <MenuRow icon={accountImages.ic_clear} label="清除缓存" onPress={() => state.clearCache()} />
        {divider}
        <MenuRow
          icon={accountImages.ic_version}
          label="当前版本"
          end={<Text style={styles.version}>{VERSION}</Text>}
        />
      </View>
      <Pressable accessibilityRole="button" style={styles.logout} onPress={() => state._logout()}>
        <Text style={styles.logoutText}>退出登录</Text>
      </Pressable>
    </PageFrame>
  );
}

/**
 * The block is white like the rows themselves, so the gap left of each indented divider does not
 * show the page's background.
 */
const styles = StyleSheet.create({
  block: { marginTop: 12, backgroundColor: ColorConfig.white },
  arrow: { width: 18, height: 18 },
  version: { fontSize: SizeConfig.font12, color: ColorConfig.greyColor },
  logout: {
    marginTop: 60,
    marginHorizontal: 30,
    height: 46,
    borderRadius: 4,
    backgroundColor: ColorConfig.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoutText: { color: ColorConfig.white, fontSize: SizeConfig.font19 },
});
