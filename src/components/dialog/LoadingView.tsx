/*
 * Shows an endless spinner made of still lines: nothing rotates, only the brightness moves from
 * line to line. One animated value, `step`, runs from 0 to LINES and starts again, and each line
 * derives its opacity from its own distance behind that value. The loop starts on mount and stops
 * on unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';

const LINES = 12;
/** One turn of the spinner, in ms. */
const TURN_MS = 1000;
const RADIUS = 13;

/** Opacity of a line `j` steps behind the brightest one. */
function fade(j: number): number {
  // With 12 lines the divisor is 10: `j` = 5 gives 0.5, while 9, 10 and 11 would give 0.1, 0 and
  // -0.1 and are held at 0.15.
  return Math.max(0.15, 1 - j / (LINES - 2));
}

/** The loading overlay's box: a 150 × 150 transparent square with a spinner of fading lines. */
export function LoadingView() {
  // The lazy initializer keeps one value across renders; a new one per render would cut the lines
  // off from the running loop.
  const [step] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // The loop never ends, so it is not counted as an interaction, which could hold back work
    // waiting in InteractionManager.
    const anim = Animated.loop(
      Animated.timing(step, {
        toValue: LINES,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
        isInteraction: false,
      }),
    );
    anim.start();
    return () => anim.stop();
  }, [step]);

  const inputRange = Array.from({ length: LINES + 1 }, (_, k) => k);
  return (
    <View style={styles.box} testID="loading-overlay" accessibilityRole="progressbar" aria-busy>
      <View style={styles.spinner}>
        {Array.from({ length: LINES }, (_, i) => (
          <Animated.View
            key={i}
            style={[
              styles.line,
              {
                opacity: step.interpolate({
                  inputRange,
                  outputRange: inputRange.map((k) => fade((((k - i) % LINES) + LINES) % LINES)),
                }),
                transform: [{ rotate: `${(360 / LINES) * i}deg` }, { translateY: -RADIUS }],
              },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 150,
    height: 150,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  spinner: {
    width: 2 * RADIUS + 10,
    height: 2 * RADIUS + 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: {
    position: 'absolute',
    width: 3,
    height: 9,
    borderRadius: 1.5,
    backgroundColor: ColorConfig.textColor1,
  },
});
