import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';

const icEmpty = require('../../../assets/img/ic_empty.png');

export interface EmptyViewProps {
  showImage: boolean;
  text: string;
  /** Shown in place of the default picture when `showImage` is true. */
  image?: ReactNode;
}

/**
 * The no-data placeholder. It takes all the free space of the column or row it is placed in and
 * centres the picture (when shown) above the text.
 */
export function EmptyView({ showImage, text, image }: EmptyViewProps) {
  return (
    <View style={styles.fill}>
      {showImage
        ? (image ?? <Image testID="empty-image" source={icEmpty} style={styles.image} resizeMode="contain" />)
        : null}
      <Text style={[styles.text, showImage ? styles.below : null]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  image: { width: 200, height: 150 },
  text: { color: ColorConfig.greyColor, fontSize: 15 },
  below: { marginTop: 25 },
});
