import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';

import { reportImages } from '../reportImages';

export interface SearchRowProps {
  /** The chosen node's name; the hint "请选择分组或设备" when empty. */
  name: string;
  /** The search icon shows by device only. */
  withIcon: boolean;
  /** The dropdown is open (the arrow points up). */
  open: boolean;
  onSearch: () => void;
  onArrow: () => void;
}

/** The filter's search row: a tap opens the tree search; the arrow opens or closes the dropdown tree. */
export function SearchRow({ name, withIcon, open, onSearch, onArrow }: SearchRowProps) {
  return (
    <View style={styles.wrap}>
      <Pressable testID="filter-search-row" accessibilityRole="search" onPress={onSearch} style={styles.row}>
        {withIcon ? <Image source={reportImages.ic_input_search} style={styles.search} /> : null}
        <Text numberOfLines={1} style={[styles.hint, name === '' ? styles.placeholder : null]}>
          {name === '' ? '请选择分组或设备' : name}
        </Text>
        <Pressable testID="filter-arrow" accessibilityRole="button" onPress={onArrow} hitSlop={8}>
          <Image
            source={open ? reportImages.ic_energy_pull_up : reportImages.ic_energy_drop_down}
            style={styles.arrow}
          />
        </Pressable>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { backgroundColor: ColorConfig.white, paddingHorizontal: SizeConfig.padding, paddingVertical: 12 },
  row: {
    height: 32,
    borderRadius: 6,
    backgroundColor: ColorConfig.stripeColor,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  search: { width: 17, height: 17, marginRight: 8 },
  hint: { flex: 1, fontSize: SizeConfig.font14, color: ColorConfig.textColor1 },
  placeholder: { color: ColorConfig.greyColor },
  arrow: { width: 18, height: 18 },
});
