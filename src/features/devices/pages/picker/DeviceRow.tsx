import { Pressable, StyleSheet, Text } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';
import type { AreaDevice } from '@/beans/device/AreaDevice';
import { StringUtils } from '@/utils/StringUtils';

interface Props {
  device: AreaDevice;
  selected: boolean;
  /** The first row of its column has no gap above it. */
  first: boolean;
  onPress: () => void;
}

/** One device of an opened area: its name, in the selection colour when it is the selected one. */
export function DeviceRow({ device, selected, first, onPress }: Props) {
  return (
    <Pressable
      testID="picker-device"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, first ? null : styles.gap]}
    >
      <Text style={[styles.name, selected ? styles.selected : null]}>{StringUtils.initValue(device.name)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingLeft: 21, paddingRight: 16 },
  gap: { marginTop: 10 },
  name: { color: ColorConfig.textColor, fontSize: SizeConfig.font16 },
  selected: { color: ColorConfig.tab_sel_color },
});
