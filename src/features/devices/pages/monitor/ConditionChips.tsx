/*
 * Draws the applied conditions as a wrapping row of chips, each with its text and an X. The
 * component holds no state of its own: a tap hands the chip's kind to the parent, and the chip
 * goes only once the parent passes a list without it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';

import type { ChipKind, ConditionChip } from './DeviceMonitorPageState';

export interface ConditionChipsProps {
  /**
   * The kind is both the React key and the end of the test id, so two chips of one kind must not
   * appear together.
   */
  chips: ConditionChip[];
  onRemove: (kind: ChipKind) => void;
}

/** The applied conditions under the search bar; a tap on a chip removes its condition. */
export function ConditionChips({ chips, onRemove }: ConditionChipsProps) {
  // Without this return an empty list would still mount the padded row.
  if (chips.length === 0) return null;
  return (
    <View style={styles.row}>
      {chips.map((chip) => (
        <Pressable
          key={chip.kind}
          testID={`chip-${chip.kind}`}
          accessibilityRole="button"
          onPress={() => onRemove(chip.kind)}
          style={styles.chip}
        >
          <Text style={styles.text}>{chip.text}</Text>
          <Text style={[styles.text, styles.x]}>X</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16, columnGap: 10 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ColorConfig.drop_sel_color,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
    marginTop: 9,
  },
  text: { color: ColorConfig.white, fontSize: SizeConfig.font10 },
  x: { marginLeft: 10 },
});
