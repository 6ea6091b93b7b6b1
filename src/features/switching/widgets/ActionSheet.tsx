import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';
import { DialogColors } from '@/components/dialog/DialogColors';
import { overlays, type OverlayHandle } from '@/components/overlay/overlays';
import { useInsets } from '@/components/page/useInsets';

export interface SheetAction {
  label: string;
  run: () => void;
}

function Sheet({ actions, handle }: { actions: readonly SheetAction[]; handle: OverlayHandle }) {
  // Above the phone's home indicator.
  const insets = useInsets();
  return (
    <View
      style={[styles.sheet, { paddingBottom: styles.sheet.paddingBottom + insets.bottom }]}
      testID="action-sheet"
    >
      {actions.map((a, i) => (
        <View key={a.label}>
          {i > 0 ? <View style={styles.divider} /> : null}
          <Pressable
            accessibilityRole="button"
            style={styles.row}
            onPress={() => {
              // The sheet closes first, then the action runs.
              handle.hide();
              a.run();
            }}
          >
            <Text style={styles.label}>{a.label}</Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/** A sheet of actions from the bottom of the screen; a tap beside it or the back key closes it. */
export function showActionSheet(actions: readonly SheetAction[]): OverlayHandle {
  return overlays.show({
    render: (handle) => <Sheet actions={actions} handle={handle} />,
    backDismissible: true,
    barrierDismissible: true,
    barrierColor: DialogColors.barrier,
  });
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: 165,
    paddingBottom: 15,
    backgroundColor: ColorConfig.white,
    borderTopLeftRadius: 9,
    borderTopRightRadius: 9,
  },
  row: { height: 50, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: SizeConfig.font16, color: ColorConfig.textColor },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: ColorConfig.dividerColor },
});
