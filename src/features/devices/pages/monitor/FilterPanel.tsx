import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { useNotifier } from '@/base/useNotifier';

import type { DeviceMonitorPageState, FilterRow } from './DeviceMonitorPageState';
import { FilterPill } from './FilterPill';
import { GroupBar } from './GroupBar';
import { GroupRow } from './GroupRow';

const WHITE = ColorConfig.fromArgb(0xffffffff);

function PillRow({
  state,
  row,
  labels,
}: {
  state: DeviceMonitorPageState;
  row: FilterRow;
  labels: string[];
}) {
  const entries = row === 1 ? state.onlineList : state.stateList;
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
  useNotifier(state);
  useNotifier(state.provider, (p) => p.deviceFilter);
  if (!state.showFilter) return null;
  const labels = state.pillLabels();
  return (
    <View style={styles.cover} testID="filter-panel">
      <View style={styles.panel}>
        <Text style={styles.title}>按分组</Text>
        <View style={styles.groupArea}>
          <View style={styles.groupBar}>
            <GroupBar
              testID="group-bar"
              label={state.pendingGroupLabel}
              open={state.showArea}
              onToggle={() => state.toggleArea()}
              onDelete={() => state.clearPendingGroup(false)}
            />
          </View>
          {state.showArea ? (
            <View style={styles.treeCard} testID="group-tree">
              <GroupBar
                testID="group-tree-header"
                label={state.pendingGroupLabel}
                open
                onToggle={() => state.toggleArea()}
                onDelete={() => state.clearPendingGroup(true)}
              />
              <View style={styles.treeDivider} />
              <ScrollView style={styles.treeList} contentContainerStyle={styles.treeContent}>
                {state.topGroups().map((g, i) => (
                  <GroupRow
                    key={g.id ?? i}
                    group={g}
                    pendingGroupId={state.pendingGroupId}
                    onChoose={(group) => state.chooseGroup(group)}
                  />
                ))}
              </ScrollView>
            </View>
          ) : null}
        </View>
        <Text style={styles.title}>按在线状态</Text>
        <PillRow state={state} row={1} labels={labels.online} />
        <Text style={styles.title}>按报警状态</Text>
        <PillRow state={state} row={2} labels={labels.state} />
        <View style={styles.buttons}>
          <Pressable
            testID="filter-reset"
            accessibilityRole="button"
            disabled={state.applying}
            onPress={() => state.resetAll()}
            style={[styles.button, styles.reset]}
          >
            <Text style={styles.resetText}>重置</Text>
          </Pressable>
          <Pressable
            testID="filter-confirm"
            accessibilityRole="button"
            disabled={state.applying}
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
        onPress={() => state.closePanel()}
        style={styles.dim}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 10, elevation: 10 },
  dim: { flex: 1, backgroundColor: ColorConfig.fromArgb(0xbf000000) },
  panel: { backgroundColor: WHITE, paddingBottom: 20 },
  title: {
    color: ColorConfig.textColor,
    fontSize: 14,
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
    backgroundColor: ColorConfig.fromArgb(0xfff2f3f6),
  },
  treeCard: {
    position: 'absolute',
    top: 0,
    left: 12,
    right: 12,
    borderRadius: 15,
    backgroundColor: ColorConfig.fromArgb(0xfff2f3f6),
    overflow: 'hidden',
    shadowColor: ColorConfig.fromArgb(0xff000000),
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  treeDivider: {
    height: 0.3,
    backgroundColor: ColorConfig.fromArgb(0xff979797),
    marginHorizontal: 10,
  },
  treeList: { height: 160 },
  treeContent: { paddingLeft: 6, paddingTop: 6, paddingBottom: 6 },
  pills: { flexDirection: 'row', paddingLeft: 4.5, paddingRight: 16 },
  buttons: { flexDirection: 'row', marginTop: 50, marginHorizontal: 16, columnGap: 12 },
  button: { flex: 1, height: 40, borderRadius: 2, alignItems: 'center', justifyContent: 'center' },
  reset: { borderWidth: 0.8, borderColor: ColorConfig.drop_nor_color },
  confirm: { backgroundColor: ColorConfig.drop_sel_color },
  resetText: { color: ColorConfig.textColor, fontSize: 18 },
  confirmText: { color: WHITE, fontSize: 18 },
});
