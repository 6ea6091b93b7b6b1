/*
 * Draws one pressable per option, a radio image beside its text, and keeps no choice of its own: a
 * press reports the option's number through `onChange`, and the mark moves once the parent passes
 * that number back as `value`.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';

import { switchingImages } from '../../switchingImages';

/** Radio buttons side by side, one of them chosen. */
export function RadioPair({
  value,
  options,
  onChange,
}: {
  value: number;
  /**
   * Number and text of an option; the number is also the React key, so it must be unique within
   * the list.
   */
  options: readonly [number, string][];
  onChange: (value: number) => void;
}) {
  return (
    <View style={styles.pair}>
      {options.map(([v, label]) => (
        <Pressable
          key={v}
          accessibilityRole="radio"
          accessibilityState={{ checked: v === value }}
          style={styles.option}
          onPress={() => onChange(v)}
        >
          <Image
            source={v === value ? switchingImages.ic_radio_sel : switchingImages.ic_radio_nor}
            style={styles.radio}
          />
          <Text style={styles.label}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', alignItems: 'center', minHeight: 36 },
  option: { flexDirection: 'row', alignItems: 'center', marginRight: 28 },
  radio: { width: 16, height: 16, marginRight: 6 },
  label: { fontSize: SizeConfig.font16, color: ColorConfig.textColor },
});
