import { Image, StyleSheet, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';

import type { PageProps } from '../RoutePage';
import { useRouteController } from '../useRouteController';
import { FirstBinding } from './FirstBinding';

const logo = require('../../../assets/img/ic_logo.png');

/** The splash is a white page. */
const WHITE = ColorConfig.fromArgb(0xffffffff);
/** The logo's width; the image keeps its aspect. */
const LOGO_WIDTH = 64;

/** The splash route "/": the logo, centred on a white page, until its controller moves on. */
export function SplashPage(_props: PageProps) {
  useRouteController(FirstBinding);
  return (
    <View style={styles.page} testID="splash">
      <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="澜衡通" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE, alignItems: 'center', justifyContent: 'center' },
  logo: { width: LOGO_WIDTH, height: LOGO_WIDTH },
});
