/*
 * Draws two icon and text pairs in one centred row; both texts come from the caller, while the
 * icons are fixed by position.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';

import { reportImages } from '../reportImages';

/** The legend of a comparison chart: this period's colour and text, then the compared one's. */
export function PeriodLegend({ current, previous }: { current: string; previous: string }) {
  // Swapping `current` and `previous` would put each text beside the other period's colour, as
  // nothing here checks them.
  return (
    <View style={styles.row}>
      <Image source={reportImages.ic_yoy_cur_sel} style={styles.icon} />
      <Text style={styles.text}>{current}</Text>
      <Image source={reportImages.ic_yoy_last_sel} style={[styles.icon, styles.second]} />
      <Text style={styles.text}>{previous}</Text>
    </View>
  );
}

/**
 * The 16 before the second icon separates the pairs.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 12, height: 12, marginRight: 4 },
  second: { marginLeft: 16 },
  text: { fontSize: SizeConfig.font10, color: ColorConfig.textColor },
});
