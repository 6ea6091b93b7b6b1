import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';

/** The head of a card: its picture scaled over the whole of it, 92 high, the top corners rounded. */
export function HeaderCard({
  image,
  style,
  children,
}: {
  image: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <View style={[styles.header, style]}>
      <Image source={image} style={StyleSheet.absoluteFill} resizeMode="stretch" />
      {children}
    </View>
  );
}

/** The white body under a card's head, without shadow, the bottom corners rounded. */
export function BodyCard({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return <View style={[styles.body, style]}>{children}</View>;
}

const RADIUS = 6;

const styles = StyleSheet.create({
  header: {
    height: 92,
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
    overflow: 'hidden',
  },
  body: {
    backgroundColor: ColorConfig.white,
    borderBottomLeftRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
  },
});
