import { StyleSheet, View } from 'react-native';

import { WHEEL_HEIGHT, WHEEL_ROW } from './WheelColumn';

/**
 * The two lines across a picker's wheels that frame the middle row. It lies over the wheels'
 * box and lets every touch through to them.
 */
export function WheelBand({ color }: { color: string }) {
  return <View style={[styles.band, { borderColor: color }]} pointerEvents="none" />;
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: (WHEEL_HEIGHT - WHEEL_ROW) / 2,
    height: WHEEL_ROW,
    borderTopWidth: 1,
    borderBottomWidth: 1,
  },
});
