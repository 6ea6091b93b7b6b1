/*
 * Shows the device name and the date of a detail state and passes taps back to it. Both handlers
 * drop their promise, and the state itself ignores a tap while the other picker is open.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';
import { useNotifier } from '@/base/useNotifier';

import { energyImages } from '../../energyImages';
import { DateChip } from './DateChip';
import type { EnergyDetailState } from './EnergyDetailState';

/** The first row of a detail page: the device (a tap picks another) and the date chip. */
export function DetailDateRow({ state }: { state: EnergyDetailState }) {
  // The name is a plain field of the state and is announced by its `setState`, while the date
  // lives in the provider; hence two subscriptions to two notifiers.
  const name = useNotifier(state, (s) => s.deviceName);
  const date = useNotifier(state.provider, (p) => p.detailDate);
  return (
    <View style={styles.row}>
      <Pressable
        testID="detail-device"
        accessibilityRole="button"
        onPress={() => void state.openPicker()}
        style={styles.device}
      >
        <Text allowFontScaling={false} numberOfLines={1} style={styles.name}>
          {name}
        </Text>
        <Image source={energyImages.ic_pull} style={styles.pull} resizeMode="contain" />
      </Pressable>
      <DateChip text={date} onPress={() => void state.pickDate()} />
    </View>
  );
}

/**
 * The device part takes the width the chip leaves, and the name may shrink within it, so a long
 * name is cut to one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  device: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  name: { fontSize: SizeConfig.font16, fontWeight: '500', color: ColorConfig.textColor, flexShrink: 1 },
  pull: { width: 20, height: 20 },
});
