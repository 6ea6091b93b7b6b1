import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';
import { useInsets } from '@/components/page/useInsets';

/** The picker's hint, in its search entry and in the search view's field. */
export const PICKER_HINT = '请输入设备名称、设备ID、设备位置';

interface Props {
  /** The content of the rounded grey search box. */
  children: ReactNode;
  onCancel: () => void;
}

/**
 * The white bar at the top of the picker and of its search view: the search box and "取消". It
 * runs under the status bar, so that the white reaches the top of the screen.
 */
export function PickerBar({ children, onCancel }: Props) {
  const insets = useInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={styles.box}>{children}</View>
      <Pressable testID="picker-cancel" accessibilityRole="button" onPress={onCancel} hitSlop={8}>
        <Text style={styles.cancel}>取消</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: ColorConfig.white,
    paddingHorizontal: SizeConfig.padding,
    flexDirection: 'row',
    alignItems: 'center',
  },
  box: {
    flex: 1,
    height: 32,
    marginVertical: 7,
    marginRight: 16,
    borderRadius: 15,
    backgroundColor: ColorConfig.searchBoxColor,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  cancel: { color: ColorConfig.tab_sel_color, fontSize: SizeConfig.font15 },
});
