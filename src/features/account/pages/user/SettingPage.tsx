import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { settings } from '@/base/settings';
import { CusAppBar } from '@/components/appbar/CusAppBar';
import { push } from '@/routing/navigation';

import { AccountRoutes } from '@/routing/routes';
import { accountImages } from '../../accountImages';
import { MenuDivider, MenuRow } from './MenuRow';
import { SettingPageState } from './SettingPageState';

/** The version shown on the settings page. */
const VERSION = 'V1.4';
const WHITE = ColorConfig.fromArgb(0xffffffff);

/** "设置": the agreements, clearing the cache, the version and the logout. */
export function SettingPage() {
  const [state] = useState(() => new SettingPageState());
  const arrow = <Image source={accountImages.ic_right} style={styles.arrow} />;
  const divider = <MenuDivider color={ColorConfig.dividerColor} />;
  return (
    <View style={styles.page}>
      <CusAppBar title="设置" />
      <View style={styles.block}>
        <MenuRow
          icon={accountImages.ic_about_us}
          label="用户协议"
          end={arrow}
          onPress={() => push(AccountRoutes.Browser, { url: settings.userAgreementUrl, title: '用户协议' })}
        />
        {divider}
        <MenuRow
          icon={accountImages.ic_privacy}
          label="隐私政策"
          end={arrow}
          onPress={() => push(AccountRoutes.Browser, { url: settings.privacyPolicyUrl, title: '隐私权政策' })}
        />
        {divider}
        <MenuRow icon={accountImages.ic_clear} label="清除缓存" onPress={() => void state.clearCache()} />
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
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConfig.bgColor },
  block: { marginTop: 12, backgroundColor: WHITE },
  arrow: { width: 18, height: 18 },
  version: { fontSize: 12, color: ColorConfig.greyColor },
  logout: {
    marginTop: 60,
    marginHorizontal: 30,
    height: 46,
    borderRadius: 4,
    backgroundColor: ColorConfig.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoutText: { color: WHITE, fontSize: 19 },
});
