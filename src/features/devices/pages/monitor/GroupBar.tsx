/*
 * Draws a bar with two separate touch areas, one that toggles and one that deletes, and leaves
 * both actions to its caller. It holds no state, so the panel can show it twice with the same
 * label and different callbacks.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';

import { deviceImages } from '../../deviceImages';

export interface GroupBarProps {
  label: string;
  /**
   * Affects the arrow picture alone; the list itself is shown or hidden by the parent.
   */
  open: boolean;
  onToggle: () => void;
  onDelete: () => void;
  /**
   * Also the base of the delete icon's id: `group-bar` gives `group-bar-delete`.
   */
  testID?: string;
}

/** The group bar of the filter panel (also the header of the open group list): arrow, name, delete icon. */
export function GroupBar({ label, open, onToggle, onDelete, testID }: GroupBarProps) {
  return (
    <View style={styles.bar}>
      <Pressable testID={testID} accessibilityRole="button" onPress={onToggle} style={styles.toggle}>
        <Image source={open ? deviceImages.ic_pull_up : deviceImages.ic_pull_dowm} style={styles.arrow} />
        <Text style={styles.name} numberOfLines={1}>
          {label}
        </Text>
      </Pressable>
      <Pressable
        testID={testID ? `${testID}-delete` : undefined}
        accessibilityRole="button"
        onPress={onDelete}
        hitSlop={6}
      >
        <Image source={deviceImages.ic_delete} style={styles.delete} />
      </Pressable>
    </View>
  );
}

/**
 * `toggle` fills all the width the delete icon leaves, so a tap beside a short name toggles too.
 */
const styles = StyleSheet.create({
  bar: { height: 30, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  toggle: { flex: 1, height: 30, flexDirection: 'row', alignItems: 'center' },
  arrow: { width: 10, height: 6, marginRight: 8 },
  name: { flex: 1, color: ColorConfig.textColor, fontSize: SizeConfig.font16, fontWeight: '500' },
  delete: { width: 18, height: 18 },
});
