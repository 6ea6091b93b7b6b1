/*
 * Draws a fixed label with no props or state, so the unit shown does not follow the data beside
 * it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';

/** The dashed unit badge "电量值：(kWh)". */
export function UnitBadge() {
  return (
    <View style={styles.badge}>
      <Text style={styles.text}>电量值：(kWh)</Text>
    </View>
  );
}

/**
 * `alignSelf` keeps the badge as wide as its text in a column parent, which would otherwise
 * stretch it.
 */
const styles = StyleSheet.create({
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: ColorConfig.white,
    borderColor: ColorConfig.tab_sel_color,
    borderWidth: 0.8,
    borderStyle: 'dashed',
    borderRadius: 10,
    paddingHorizontal: 11,
    paddingVertical: 3,
  },
  text: { fontSize: SizeConfig.font10, color: ColorConfig.tab_sel_color },
});
