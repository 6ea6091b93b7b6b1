/*
 * Shows a list of labelled actions in a bottom sheet and runs the one that is tapped. The
 * overlay's handle is passed down to the rows, so a tap can close the sheet before its action
 * starts. Closing it by the barrier or the back key runs no action.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';
import type { OverlayHandle } from '@/components/overlay/overlays';

import { BottomSheet, showBottomSheet } from './BottomSheet';

export interface SheetAction {
  /**
   * Also the row's React key, so labels must be unique within one sheet.
   */
  label: string;
  run: () => void;
}

function Sheet({ actions, handle }: { actions: readonly SheetAction[]; handle: OverlayHandle }) {
  return (
    <BottomSheet testID="action-sheet" paddingBottom={15} minHeight={165}>
      {actions.map((a, i) => (
        <View key={a.label}>
          {i > 0 ? <View style={styles.divider} /> : null}
          <Pressable
            accessibilityRole="button"
            style={styles.row}
            onPress={() => {
              // The sheet closes first, then the action runs.
              handle.hide();
              // By now hide has been called, so an action that opens an overlay of its own does so
              // after this sheet was told to close.
              a.run();
            }}
          >
            <Text style={styles.label}>{a.label}</Text>
          </Pressable>
        </View>
      ))}
    </BottomSheet>
  );
}

/** A sheet of actions from the bottom of the screen; a tap beside it or the back key closes it. */
export function showActionSheet(actions: readonly SheetAction[]): OverlayHandle {
  return showBottomSheet((handle) => <Sheet actions={actions} handle={handle} />);
}

const styles = StyleSheet.create({
  row: { height: 50, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: SizeConfig.font16, color: ColorConfig.textColor },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: ColorConfig.dividerColor },
});
