import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { DialogColors } from '@/components/dialog/DialogColors';
import { overlays, type OverlayHandle } from '@/components/overlay/overlays';
import { useInsets } from '@/components/page/useInsets';

/**
 * The white sheet at the bottom of the screen: rounded top corners, and `paddingBottom` above the
 * phone's home indicator.
 */
export function BottomSheet({
  testID,
  paddingBottom,
  minHeight,
  children,
}: {
  testID: string;
  paddingBottom: number;
  minHeight?: number;
  children: ReactNode;
}) {
  const insets = useInsets();
  return (
    <View style={[styles.sheet, { paddingBottom: paddingBottom + insets.bottom, minHeight }]} testID={testID}>
      {children}
    </View>
  );
}

/** Shows a sheet from the bottom of the screen over the dimmed page; a tap beside it or the back key closes it. */
export function showBottomSheet(
  render: (handle: OverlayHandle) => ReactNode,
  onClosed?: () => void,
): OverlayHandle {
  return overlays.show({
    render,
    backDismissible: true,
    barrierDismissible: true,
    barrierColor: DialogColors.barrier,
    onClosed,
  });
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: ColorConfig.white,
    borderTopLeftRadius: 9,
    borderTopRightRadius: 9,
  },
});
