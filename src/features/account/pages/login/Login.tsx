import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';

import { ColorConfig } from '@/base/ColorConfig';
import { settings } from '@/base/settings';
import type { PageProps } from '@/routing/RoutePage';
import { SystemUtils } from '@/utils/SystemUtils';

import { accountImages } from '../../accountImages';
import { LoginForm } from './LoginForm';
import { LoginState, type LoginParams } from './LoginState';
import { useInsets } from '@/components/page/useInsets';

const WHITE = ColorConfig.fromArgb(0xffffffff);

/**
 * The login page: user name and password, or, opened with a company id, the company login.
 * Without a company id it also turns company links into a company login.
 */
export function Login({ params }: PageProps<LoginParams>) {
  const [state] = useState(() => new LoginState(params ?? {}));
  const insets = useInsets();
  useEffect(() => {
    state.open();
    return () => state.dispose();
  }, [state]);
  SystemUtils.setAndroidBarBg();
  return (
    <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <StatusBar style="dark" />
      <View style={styles.upper}>
        <Image source={accountImages.ic_logo} style={styles.logo} resizeMode="contain" />
      </View>
      <LoginForm state={state} />
      <View style={styles.lower}>
        <Text style={styles.footer}>{settings.serviceProviderName}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  upper: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 64, height: 64 },
  lower: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 16 },
  footer: { fontSize: 12, color: ColorConfig.hint_color },
});
