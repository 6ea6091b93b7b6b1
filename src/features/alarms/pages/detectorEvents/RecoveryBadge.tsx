import { StyleSheet, Text, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';

/** Whether a smoke event's detector is back to normal: `revert` 0 is not, any other value is. */
export function RecoveryBadge({ revert }: { revert: number | undefined }) {
  const recovered = revert !== 0;
  const color = recovered ? ColorConfig.normalColor : ColorConfig.earlyColor;
  return (
    <View style={styles.row}>
      <View style={[styles.dot, { backgroundColor: color }]} />
      <Text style={[styles.text, { color }]}>{recovered ? '已恢复' : '未恢复'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 5, height: 5, borderRadius: 2.5 },
  text: { marginLeft: 2, fontSize: SizeConfig.font12 },
});
