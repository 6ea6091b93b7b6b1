import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { EmptyView } from '@/components/empty/EmptyView';

/** "暂无数据" with its picture, centred in a box of the given height. */
export function EmptyBox({ height, style }: { height: number; style?: StyleProp<ViewStyle> }) {
  return (
    <View testID="empty-box" style={[styles.box, { height }, style]}>
      <EmptyView showImage text="暂无数据" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', overflow: 'hidden' },
});
