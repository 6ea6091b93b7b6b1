import { useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';

import { alarmImages } from '../../alarmImages';

/** How long the picture takes to fade in over the placeholder, ms. */
const FADE_MS = 300;

/** Only web addresses are loaded as the handling photo; anything else keeps the placeholder. */
function isWebAddress(url: string | undefined): url is string {
  return typeof url === 'string' && /^https?:\/\//i.test(url);
}

/**
 * The handling photo, 140 high, filling its box and cropped to it. The placeholder stands until
 * the picture has arrived, and stays when there is none or it cannot be loaded.
 */
export function HandlingPhoto({ url }: { url: string | undefined }) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [failed, setFailed] = useState(false);
  return (
    <View style={styles.box}>
      <Image testID="photo-placeholder" source={alarmImages.ic_upload} style={styles.placeholder} />
      {isWebAddress(url) && !failed ? (
        <Animated.Image
          testID="handling-photo"
          source={{ uri: url }}
          resizeMode="cover"
          style={[StyleSheet.absoluteFill, { opacity }]}
          onLoad={() => Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start()}
          onError={() => setFailed(true)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 140, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  placeholder: { width: 100, height: 100 },
});
