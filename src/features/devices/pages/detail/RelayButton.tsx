/*
 * Draws a pressable pill from stacked layers: an offset shadow, a rounded body filled by an SVG
 * gradient, and the label. The label and the caller's padding set the body's height, and the
 * gradient stretches to fit it. The component keeps no state; whether it can be pressed is up to
 * the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';

interface Props {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /** The padding above and below the label. */
  paddingVertical: number;
  testID?: string;
}

/** A pill of the relay row: a blue vertical gradient over a hard shadow two points below. */
export function RelayButton({ label, onPress, disabled = false, paddingVertical, testID }: Props) {
  // Sibling order is the stacking order: the body covers all of the shadow but its lowest two
  // points, and the label lies over the gradient.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.wrap, disabled && styles.disabled]}
    >
      <View style={styles.shadow} />
      <View style={[styles.pill, { paddingVertical }]}>
        <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
          <Defs>
            <LinearGradient id="relayPill" x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={ColorConfig.relayButtonTop} />
              <Stop offset="1" stopColor={ColorConfig.relayButtonBottom} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill="url(#relayPill)" />
        </Svg>
        <Text style={styles.label} allowFontScaling={false}>
          {label}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Shared by the body and the shadow so that their corners match. It must be declared before the
 * styles, which read it while the module loads.
 */
const RADIUS = 10;

/**
 * The shadow reaches two points below the wrapper, and the wrapper's bottom margin of 2 keeps that
 * space free. `overflow: 'hidden'` cuts the square gradient to the rounded corners.
 */
const styles = StyleSheet.create({
  wrap: { marginLeft: 16, marginBottom: 2 },
  disabled: { opacity: 0.6 },
  shadow: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 2,
    bottom: -2,
    borderRadius: RADIUS,
    backgroundColor: ColorConfig.relayButtonShadow,
  },
  pill: { paddingHorizontal: 12, borderRadius: RADIUS, overflow: 'hidden' },
  label: { color: ColorConfig.white, fontSize: SizeConfig.font12, fontWeight: '500' },
});
