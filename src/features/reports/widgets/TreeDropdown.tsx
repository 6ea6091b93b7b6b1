import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';
import { useNotifier } from '@/base/useNotifier';
import { TreeList } from '@/components/tree/TreeList';

import type { TreeFilterController } from '../filter/TreeFilterController';
import { Divider } from './Divider';
import { SearchRow } from './SearchRow';

/** Height of the panel under the search row. */
const PANEL_HEIGHT = 419;

/**
 * The open dropdown, drawn over the filter from its search row down: the search row again (its
 * arrow up), the divider and the panel with the tree, and on the pages that have it the
 * "一键展开"/"一键折叠" switch.
 */
export function TreeDropdown({ c }: { c: TreeFilterController }) {
  const { selectedName, type, treeNodes, isExpand, selectedId } = useNotifier(c, (x) => ({
    selectedName: x.selectedName,
    type: x.type,
    treeNodes: x.treeNodes,
    isExpand: x.isExpand,
    selectedId: x.selectedId,
  }));
  return (
    <View testID="tree-dropdown">
      <SearchRow
        name={selectedName}
        withIcon={type === 0}
        open
        onSearch={() => c.openSearch()}
        onArrow={() => c.toggleSelect()}
      />
      <Divider />
      <View style={styles.panel}>
        {treeNodes.length > 0 ? (
          <>
            {c.config.expandSwitch ? (
              <Pressable
                testID="expand-switch"
                accessibilityRole="button"
                onPress={() => c.tapExpandSwitch()}
                style={styles.switch}
              >
                <Text style={styles.switchText}>{isExpand ? '一键折叠' : '一键展开'}</Text>
              </Pressable>
            ) : null}
            {/* The switch empties the tree for a moment: the list is made anew, its groups
                starting as the switch now says. */}
            <TreeList
              nodes={treeNodes}
              selectedId={selectedId}
              startOpen={c.config.expandSwitch && isExpand}
              onPickGroup={(n) => c.pickGroup(n)}
              onPickDevice={(d) => c.pickDevice(d)}
            />
          </>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    height: PANEL_HEIGHT,
    backgroundColor: ColorConfig.white,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    boxShadow: [
      { offsetX: 0.5, offsetY: 0.5, blurRadius: 2, spreadDistance: 0, color: ColorConfig.dropShadowColor },
    ],
    overflow: 'hidden',
  },
  switch: { alignSelf: 'flex-end', paddingHorizontal: 12, paddingVertical: 10 },
  switchText: { fontSize: SizeConfig.font13, color: ColorConfig.tab_sel_color },
});
