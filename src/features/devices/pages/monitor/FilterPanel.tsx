/*
 * Draws the panel from a snapshot of `FilterPanelState` and sends taps back, keeping no choices of
 * its own. Group taps and the dark area go straight to the panel state, while pills, reset and
 * confirm go through the page state. When the panel state notifies, the snapshot is taken again
 * and the panel redraws. Choosing or clearing a group also requests new counts, which are stored
 * in the provider and reach the pills through their labels.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';
import { useNotifier } from '@/base/useNotifier';
import type { FilterBean } from '@/beans/values/FilterBean';

import type { DeviceMonitorPageState } from './DeviceMonitorPageState';
import { FilterPill } from './FilterPill';
import type { FilterRow } from './FilterPanelState';
import { GroupBar } from './GroupBar';
import { GroupRow } from './GroupRow';

/**
 * Pairs `entries[i]` with `labels[i]` and reports a tap by that same index, so the list must not
 * be filtered or sorted here: the index has to point at the same pill in the state's own list.
 */
function PillRow({
  state,
  row,
  entries,
  labels,
}: {
  state: DeviceMonitorPageState;
  /**
   * Tells `switchFilter` which list to change and keeps the test ids apart: the second online pill
   * is `pill-1-1`, the second alarm pill `pill-2-1`.
   */
  row: FilterRow;
  /**
   * Supplies the number of slots and `selected`; an entry's own `label` is the text without counts
   * and is not drawn.
   */
  entries: readonly FilterBean[];
  /**
   * Needs one label for each entry. The fourth online label is '', which turns its pill into an
   * empty slot.
   */
  labels: string[];
}) {
  // The index works as a key because the state replaces a list with one of the same length and
  // order.
  return (
    <View style={styles.pills}>
      {entries.map((e, i) => (
        <FilterPill
          key={i}
          testID={`pill-${row}-${i}`}
          label={labels[i]}
          selected={e.selected}
          onPress={() => state.switchFilter(row, i)}
        />
      ))}
    </View>
  );
}

/**
 * The filter panel over the page's body: the group choice, the online and alarm-state rows with
 * their counts, "重置" and "确定", and under it a dark area that closes the panel.
 */
export function FilterPanel({ state }: { state: DeviceMonitorPageState }) {
  // The provider subscription below matters although its result is unused: `loadCounts` notifies
  // the panel before it stores the new `deviceFilter`, so a redraw caused by the panel alone could
  // still show the former counts.
  const { panel } = state;
  // Every change hands over new pill lists and a new group tree.
  const f = useNotifier(panel, (p) => ({
    showFilter: p.showFilter,
    showArea: p.showArea,
    groupLabel: p.pendingGroupLabel,
    pendingGroupId: p.pendingGroupId,
    groups: p.groups,
    onlineList: p.onlineList,
    stateList: p.stateList,
    applying: p.applying,
  }));
  // The pills' counts.
  useNotifier(state.provider, (p) => p.deviceFilter);
  // This return must stay below both `useNotifier` calls, since React needs the same hooks in the
  // same order on every render. Closing unmounts the whole panel, so the group list starts at the
  // top when it opens again.
  if (!f.showFilter) return null;
  const labels = panel.pillLabels();
  return (
    <View style={styles.cover} testID="filter-panel">
      <View style={styles.panel}>
        <Text style={styles.title}>按分组</Text>
        <View style={styles.groupArea}>
          <View style={styles.groupBar}>
            <GroupBar
              testID="group-bar"
              label={f.groupLabel}
              open={f.showArea}
              onToggle={() => panel.toggleArea()}
              onDelete={() => panel.clearPendingGroup(false)}
            />
          </View>
          {f.showArea ? (
            <View style={styles.treeCard} testID="group-tree">
              <GroupBar
                testID="group-tree-header"
                label={f.groupLabel}
                open
                onToggle={() => panel.toggleArea()}
                onDelete={() => panel.clearPendingGroup(true)}
              />
              <View style={styles.treeDivider} />
              <ScrollView style={styles.treeList} contentContainerStyle={styles.treeContent}>
                {f.groups.map((node, i) => (
                  <GroupRow
                    key={node.group.id ?? i}
                    node={node}
                    pendingGroupId={f.pendingGroupId}
                    onChoose={(group) => panel.chooseGroup(group)}
                  />
                ))}
              </ScrollView>
            </View>
          ) : null}
        </View>
        <Text style={styles.title}>按在线状态</Text>
        <PillRow state={state} row={1} entries={f.onlineList} labels={labels.online} />
        <Text style={styles.title}>按报警状态</Text>
        <PillRow state={state} row={2} entries={f.stateList} labels={labels.state} />
        <View style={styles.buttons}>
          <Pressable
            testID="filter-reset"
            accessibilityRole="button"
            disabled={f.applying}
            onPress={() => state.resetAll()}
            style={[styles.button, styles.reset]}
          >
            <Text style={styles.resetText}>重置</Text>
          </Pressable>
          <Pressable
            testID="filter-confirm"
            accessibilityRole="button"
            disabled={f.applying}
            onPress={() => state.confirm()}
            style={[styles.button, styles.confirm]}
          >
            <Text style={styles.confirmText}>确定</Text>
          </Pressable>
        </View>
      </View>
      <Pressable
        testID="filter-dim"
        accessibilityLabel="关闭筛选"
        onPress={() => panel.closePanel()}
        style={styles.dim}
      />
    </View>
  );
}

/**
 * `treeCard` sits at the top of `groupArea` with the same side insets of 12 as `groupBar`, so the
 * open list's header covers the bar and the rows below do not move. In `pills`, the left padding
 * of 4.5 plus the 11.5 of a slot makes 16, which lines the first pill up with the titles. `dim`
 * takes whatever height the panel leaves.
 */
const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 10, elevation: 10 },
  dim: { flex: 1, backgroundColor: ColorConfig.maskColor },
  panel: { backgroundColor: ColorConfig.white, paddingBottom: 20 },
  title: {
    color: ColorConfig.textColor,
    fontSize: SizeConfig.font14,
    fontWeight: '500',
    marginTop: 16,
    marginBottom: 10,
    marginHorizontal: 16,
  },
  // Above the rows below it, so that the open group list lies over them.
  groupArea: { zIndex: 2, elevation: 2 },
  groupBar: {
    marginHorizontal: 12,
    borderRadius: 15,
    backgroundColor: ColorConfig.searchBoxColor,
  },
  treeCard: {
    position: 'absolute',
    top: 0,
    left: 12,
    right: 12,
    borderRadius: 15,
    backgroundColor: ColorConfig.searchBoxColor,
    overflow: 'hidden',
    shadowColor: ColorConfig.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  treeDivider: {
    height: 0.3,
    backgroundColor: ColorConfig.borderGrey,
    marginHorizontal: 10,
  },
  treeList: { height: 160 },
  treeContent: { paddingLeft: 6, paddingTop: 6, paddingBottom: 6 },
  pills: { flexDirection: 'row', paddingLeft: 4.5, paddingRight: 16 },
  buttons: { flexDirection: 'row', marginTop: 50, marginHorizontal: 16, columnGap: 12 },
  button: { flex: 1, height: 40, borderRadius: 2, alignItems: 'center', justifyContent: 'center' },
  reset: { borderWidth: 0.8, borderColor: ColorConfig.drop_nor_color },
  confirm: { backgroundColor: ColorConfig.drop_sel_color },
  resetText: { color: ColorConfig.textColor, fontSize: SizeConfig.font18 },
  confirmText: { color: ColorConfig.white, fontSize: SizeConfig.font18 },
});
