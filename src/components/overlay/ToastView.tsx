/*
 * Draws one toast's text in a centred box and announces it to screen readers.
 */
import { useEffect } from 'react';
import { AccessibilityInfo, StyleSheet, Text, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';

/** The short toast in the middle of the screen; it never takes a touch. */
export function ToastView({ text }: { text: string }) {
  // OverlayHost keys this view by the toast's id, so a second toast with the same text mounts anew
  // and is announced again; the `[text]` dependency alone would skip it.
  useEffect(() => {
    AccessibilityInfo.announceForAccessibility(text);
  }, [text]);
  return (
    <View style={styles.layer} pointerEvents="none">
      <View style={styles.box} accessibilityLiveRegion="polite" aria-live="polite">
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
  },
  box: {
    backgroundColor: ColorConfig.fromArgb(0xff686868),
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 10,
    maxWidth: 320,
  },
  text: { color: ColorConfig.fromArgb(0xf0ffffff), fontSize: 14, textAlign: 'center' },
});
