import { StyleSheet, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { EmptyView } from '@/components/empty/EmptyView';

/** The main page's "工作台" tab. */
export function FunctionPage() {
  return (
    <View style={styles.page}>
      <EmptyView showImage text="暂无数据" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConfig.bgColor },
});
