import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';

import { deviceImages } from '../../deviceImages';

export interface SearchBarProps {
  /** The result page's keyword; absent on the list page, which shows the grey hint. */
  keyword?: string;
  /** The list page: a tap anywhere on the strip. */
  onPress?: () => void;
  /** The result page: a tap on the delete icon at the bar's right end. */
  onDelete?: () => void;
}

/**
 * The strip under the app bar: on the list page a field-like entry (no text input) that opens the
 * keyword search; on the result page the keyword with a delete icon, the only part that reacts.
 */
export function SearchBar({ keyword, onPress, onDelete }: SearchBarProps) {
  const field = (
    <View style={styles.field}>
      <Image source={deviceImages.ic_device_search} style={styles.icon} />
      {keyword === undefined ? (
        <Text style={styles.hint} numberOfLines={1}>
          请输入设备名称、设备ID、设备位置
        </Text>
      ) : (
        <Text style={styles.keyword} numberOfLines={1}>
          {keyword}
        </Text>
      )}
      {keyword !== undefined ? (
        <Pressable testID="keyword-delete" accessibilityRole="button" onPress={onDelete} hitSlop={8}>
          <Image source={deviceImages.ic_delete} style={styles.delete} />
        </Pressable>
      ) : null}
    </View>
  );
  if (keyword !== undefined) return <View style={styles.strip}>{field}</View>;
  return (
    <Pressable testID="search-entry" accessibilityRole="search" onPress={onPress} style={styles.strip}>
      {field}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: ColorConfig.white },
  field: {
    height: 32,
    borderRadius: 15,
    backgroundColor: ColorConfig.searchBoxColor,
    marginHorizontal: 16,
    marginVertical: 7,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { width: 11, height: 11, marginRight: 8 },
  hint: { flex: 1, color: ColorConfig.greyColor, fontSize: SizeConfig.font13 },
  keyword: { flex: 1, color: ColorConfig.textColor, fontSize: SizeConfig.font13 },
  delete: { width: 16, height: 16, marginLeft: 8 },
});
