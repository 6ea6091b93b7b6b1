import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { DialogColors } from './DialogColors';

/** A dialog's white box: 40 from the screen's sides, at least 280 and at most 560 wide. */
export function DialogBox({
  children,
  radius = 8,
  width,
  style,
  testID,
}: {
  children: ReactNode;
  radius?: number;
  /** A fixed width in place of the one that follows the screen's width. */
  width?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const screen = useWindowDimensions();
  const fitted = Math.min(Math.max(screen.width - 80, 280), 560, screen.width - 16);
  return (
    <View
      testID={testID}
      accessibilityRole="alert"
      style={[styles.box, { borderRadius: radius, width: width ?? fitted }, style]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: DialogColors.white,
    overflow: 'hidden',
    elevation: 24,
    shadowColor: DialogColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
  },
});
