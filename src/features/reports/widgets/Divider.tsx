import { StyleSheet, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';

/** The thin line under the search row, indented 16 on both sides. */
export function Divider() {
  return (
    <View style={styles.band}>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: ColorConfig.white, paddingHorizontal: 16 },
  line: { height: 0.5, backgroundColor: ColorConfig.rowDividerColor },
});
