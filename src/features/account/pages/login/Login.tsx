import { Image, StyleSheet, Text, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { settings } from '@/base/settings';
import { SizeConfig } from '@/base/SizeConfig';
import { usePageState } from '@/base/usePageState';
import { PageFrame } from '@/components/page/PageFrame';
import type { PageProps } from '@/routing/RoutePage';
import type { LoginParams } from '@/routing/routes';

import { accountImages } from '../../accountImages';
import { LoginForm } from './LoginForm';
import { LoginState } from './LoginState';

/**
 * The login page: user name and password, or, opened with a company id, the company login.
 * Without a company id it also turns company links into a company login.
 */
export function Login({ params }: PageProps<LoginParams>) {
  const state = usePageState(() => new LoginState(params ?? {}));
  return (
    <PageFrame backgroundColor={ColorConfig.white} statusBar="dark">
      <View style={styles.upper}>
        <Image source={accountImages.ic_logo} style={styles.logo} resizeMode="contain" />
      </View>
      <LoginForm state={state} />
      <View style={styles.lower}>
        <Text style={styles.footer}>{settings.serviceProviderName}</Text>
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  upper: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 64, height: 64 },
  lower: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 16 },
  footer: { fontSize: SizeConfig.font12, color: ColorConfig.hint_color },
});
