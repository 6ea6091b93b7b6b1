/*
 * Draws one news item as a pressable row and copes with an item that has no fields: the title and
 * date become empty text, and the thumbnail stays on its placeholder. The boxes have fixed
 * heights, so a late image or a short title does not change the row's height.
 */
import { useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';
import type { NewsInfo } from '@/beans/home/NewsInfo';
import { DateUtils } from '@/utils/DateUtils';

import { accountImages } from '../../accountImages';

/** The publication date, or nothing when the time is not a number of milliseconds. */
function dateText(time: unknown): string {
  // NaN and Infinity are also of type number, hence the second test; a time sent as text gives an
  // empty date.
  return typeof time === 'number' && Number.isFinite(time) ? DateUtils.getFormateDate(time) : '';
}

/** An image that fades in over the placeholder once it has loaded (drawn anew for another address). */
function Thumbnail({ uri }: { uri: string | undefined }) {
  // Held in state so that redraws keep the same value; a new one each time would make a loaded
  // picture invisible again.
  const [opacity] = useState(() => new Animated.Value(0));
  const [failed, setFailed] = useState(false);
  const valid = typeof uri === 'string' && /^https?:\/\//i.test(uri) && !failed;
  return (
    <View style={styles.picture}>
      <Image source={accountImages.ic_placeholder} style={StyleSheet.absoluteFill} resizeMode="cover" />
      {valid ? (
        <Animated.Image
          source={{ uri }}
          style={[StyleSheet.absoluteFill, { opacity }]}
          resizeMode="cover"
          onLoad={() =>
            Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: false }).start()
          }
          onError={() => setFailed(true)}
        />
      ) : null}
    </View>
  );
}

/** One news row: the picture, the title in two lines at most, and the date. */
export function NewsRow({ item, onPress }: { item: NewsInfo; onPress: () => void }) {
  // The key on the thumbnail remounts it when the address changes, which resets both its opacity
  // and its failed flag.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Thumbnail key={item.imageUrl ?? ''} uri={item.imageUrl} />
      <View style={styles.texts}>
        <View style={styles.titleBox}>
          <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
            {item.title ?? ''}
          </Text>
        </View>
        <View style={styles.dateBox}>
          <Text style={styles.date}>{dateText(item.distributeTime)}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The title box (50, room for two lines of 22) and the date box (25) add up to the picture's
 * height of 75.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingLeft: SizeConfig.padding },
  picture: {
    width: 100,
    height: 75,
    borderRadius: 2,
    overflow: 'hidden',
    backgroundColor: ColorConfig.shadowColor,
  },
  texts: { flex: 1, paddingHorizontal: SizeConfig.padding },
  titleBox: { height: 50 },
  title: { fontSize: SizeConfig.font15, lineHeight: 22, color: ColorConfig.textColor },
  dateBox: { height: 25, justifyContent: 'center' },
  date: { fontSize: SizeConfig.font11_5, color: ColorConfig.greyColor },
});
