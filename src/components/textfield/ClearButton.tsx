/*
 * Draws a pressable image that holds no state and leaves the clearing to the `onPress` handed in.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

const icDelete = require('../../../assets/img/ic_delete.png');

/** The 20 × 20 clear button behind a text field, 10 from the right edge. */
export function ClearButton({ onPress }: { onPress: () => void }) {
  // `hitSlop` adds 6 on each side, so the 20-wide button can take taps across 32.
  return (
    <Pressable testID="clear-button" onPress={onPress} style={styles.button} hitSlop={6}>
      <Image source={icDelete} style={styles.icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 20, height: 20, marginRight: 10, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 16, height: 16 },
});
