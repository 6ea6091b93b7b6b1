import { StyleSheet, Text, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';

export interface LabelRowProps {
  label: string;
  value: string;
  /** Width of the right-aligned label column, so that the values of a card line up. */
  width: number;
  /** True: 4 above the row (every row of a card but the first). */
  gap?: boolean;
}

/** One "label：value" line of a device card. */
export function LabelRow({ label, value, width, gap = false }: LabelRowProps) {
  return (
    <View style={[styles.row, gap ? styles.gap : null]}>
      <Text style={[styles.label, { width }]}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  gap: { marginTop: 4 },
  label: { textAlign: 'right', color: ColorConfig.greyColor, fontSize: SizeConfig.font15 },
  value: { flex: 1, color: ColorConfig.textColor, fontSize: SizeConfig.font15 },
});
