/*
 * Draws one choice as a rounded button inside a slot that shares the row's width, with colours
 * that follow `selected`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';

export interface FilterPillProps {
  label: string;
  /**
   * Comes from the caller; a tap changes nothing here until the parent passes a new value.
   */
  selected: boolean;
  onPress: () => void;
  testID?: string;
}

/** One choice of a filter row, in one of the row's four equal slots; an empty label is an empty slot. */
export function FilterPill({ label, selected, onPress, testID }: FilterPillProps) {
  // The bare slot still takes its share of the width. Without it, the three pills of the online
  // row would each grow from a quarter to a third.
  if (label === '') return <View style={styles.slot} />;
  return (
    <View style={styles.slot}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ selected }}
        onPress={onPress}
        style={[styles.pill, selected ? styles.pillSel : null]}
      >
        <Text style={[styles.text, selected ? styles.textSel : null]} numberOfLines={1}>
          {label}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { flex: 1, paddingLeft: 11.5 },
  pill: {
    borderRadius: 20,
    paddingVertical: 8,
    alignItems: 'center',
    backgroundColor: ColorConfig.drop_nor_color,
  },
  pillSel: { backgroundColor: ColorConfig.drop_sel_color },
  text: { fontSize: SizeConfig.font13, color: ColorConfig.textColor },
  textSel: { color: ColorConfig.white },
});
