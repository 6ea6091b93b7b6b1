import { Image, StyleSheet } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { PageFrame } from '@/components/page/PageFrame';

import type { PageProps } from '../RoutePage';
import { useRouteController } from '../useRouteController';
import { FirstBinding } from './FirstBinding';
import { logo, logoDrawn } from './splashLogo';

/** The logo's width; the image keeps its aspect. */
const LOGO_WIDTH = 64;

/** The splash route "/": the logo, centred on a white page, until its controller moves on. */
export function SplashPage(_props: PageProps) {
  useRouteController(FirstBinding);
  return (
    // Centred on the whole screen, margins included.
    <PageFrame edges={[]} backgroundColor={ColorConfig.white} style={styles.page} testID="splash">
      <Image
        source={logo}
        style={styles.logo}
        resizeMode="contain"
        accessibilityLabel="澜衡通"
        onLoadEnd={logoDrawn}
      />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center' },
  logo: { width: LOGO_WIDTH, height: LOGO_WIDTH },
});
