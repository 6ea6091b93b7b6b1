import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { useNotifier } from '@/base/useNotifier';

import type { TreeFilterController } from '../filter/TreeFilterController';
import { Divider } from './Divider';
import { FILTER_TABS_HEIGHT, FilterTabs } from './FilterTabs';
import { SearchRow } from './SearchRow';
import { TreeDropdown } from './TreeDropdown';

export interface TreeFilterPanelProps {
  c: TreeFilterController;
  /** The row under the search row: the period chips or the date range. */
  below: ReactNode;
  /** What the page shows under the filter; the open dropdown lies over it. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * The tree filter of the consumption pages: the tabs, the search row, the divider and the page's
 * row under it, then the page's content; the dropdown tree, while open, lies over all of it from
 * the search row down.
 */
export function TreeFilterPanel({ c, below, children, style }: TreeFilterPanelProps) {
  const { type, showSelect, selectedName } = useNotifier(c, (x) => ({
    type: x.type,
    showSelect: x.showSelect,
    selectedName: x.selectedName,
  }));
  return (
    <View style={style}>
      <View style={styles.head}>
        <FilterTabs type={type} onTap={(t) => c.clickType(t)} />
        <SearchRow
          name={selectedName}
          withIcon={type === 0}
          open={false}
          onSearch={() => c.openSearch()}
          onArrow={() => c.toggleSelect()}
        />
        <Divider />
        {below}
      </View>
      {children}
      {showSelect ? (
        <View style={styles.dropdown}>
          <TreeDropdown c={c} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  head: {
    backgroundColor: ColorConfig.white,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    overflow: 'hidden',
  },
  dropdown: { position: 'absolute', left: 0, right: 0, top: FILTER_TABS_HEIGHT, zIndex: 10 },
});
