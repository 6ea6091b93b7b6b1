/*
 * Renders a text and a caret in a rounded pressable and holds no state: the caller supplies the
 * text and handles the tap, including taps that come while a picker is already open.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';

import { energyImages } from '../../energyImages';

/** The rounded date chip of the energy pages: the day or month shown; a tap opens the picker. */
export function DateChip({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable testID="date-chip" accessibilityRole="button" onPress={onPress} style={styles.chip}>
      <Text allowFontScaling={false} style={styles.text}>
        {text}
      </Text>
      <Image source={energyImages.ic_caret_down} style={styles.caret} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * The width is fixed, so the chip does not grow with its text; font scaling is off above, which
 * keeps the system text size from enlarging it.
 */
const styles = StyleSheet.create({
  chip: {
    width: 102,
    paddingVertical: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorConfig.tableHeadColor,
    borderRadius: 16,
    borderWidth: 0.5,
    borderColor: ColorConfig.hint_color,
  },
  text: { fontSize: SizeConfig.font12, color: ColorConfig.textColor },
  caret: { width: 10, height: 10, marginLeft: 4 },
});
