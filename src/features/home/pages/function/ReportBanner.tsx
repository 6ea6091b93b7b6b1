/*
 * Draws a pressable strip with a title, the given month and an arrow over a background image. It
 * holds no state: the month is printed exactly as passed, and a press anywhere on the strip calls
 * `onPress`.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';

import { homeImages } from '../../homeImages';

/** The banner of the monthly electrical-safety report: its title and month, and the arrow. */
export function ReportBanner({ month, onPress }: { month: string; onPress: () => void }) {
  return (
    <Pressable testID="report-banner" accessibilityRole="button" onPress={onPress} style={styles.banner}>
      <Image source={homeImages.ic_banner1_re} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <View style={styles.texts}>
        <Text allowFontScaling={false} style={styles.title}>
          用电安全月报
        </Text>
        <Text allowFontScaling={false} style={styles.month}>
          {month}
        </Text>
      </View>
      <Image source={homeImages.ic_jump} style={styles.jump} />
    </Pressable>
  );
}

/**
 * The background is absolutely positioned and comes first among the children, so it takes no room
 * in the row and lies behind the rest. The flexible text column pushes the arrow to the right
 * edge.
 */
const styles = StyleSheet.create({
  banner: { height: 68, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  texts: { flex: 1, marginLeft: 32 },
  title: { color: ColorConfig.white, fontSize: SizeConfig.font16, fontWeight: '500' },
  month: { color: ColorConfig.white, fontSize: SizeConfig.font12, fontWeight: '200', marginTop: 3 },
  jump: { width: 24, height: 24, marginRight: 16 },
});
