import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { useNotifier } from '@/base/useNotifier';

import { TreeExpansion } from './TreeExpansion';
import type { TreeDevice, TreeNode } from './treeNodes';
import type { TreeListRow } from './treeRows';
import { TreeRow } from './TreeRow';

/** Where several groups and devices can be chosen at once: whether one is drawn as chosen. */
export interface TreeChooser {
  group: (node: TreeNode) => boolean;
  device: (device: TreeDevice) => boolean;
}

export interface TreeListProps {
  /** The root groups. */
  nodes: readonly TreeNode[];
  /** Whether the groups start open; taken when the list is first drawn (each group keeps its own state afterwards). */
  startOpen: boolean;
  /** The id of the one chosen group or device; none when absent. */
  selectedId?: string;
  /** In place of `selectedId`: asked for each group and device (it must answer at once). */
  isChosen?: TreeChooser;
  /** Anything that changes whenever `isChosen` may answer otherwise (its owner's version). */
  chosenVersion?: unknown;
  /** The radio of a group. */
  onPickGroup: (node: TreeNode) => void;
  /** The radio of a device. */
  onPickDevice: (device: TreeDevice) => void;
}

const keyOf = (row: TreeListRow) => row.key;

/** A function that stays the same object across renders and calls the latest `fn`. */
function useStable<A extends unknown[]>(fn: (...args: A) => void): (...args: A) => void {
  const latest = useRef(fn);
  useLayoutEffect(() => {
    latest.current = fn;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}

/**
 * A tree as one list of its shown rows, drawn on demand as they scroll into view: a closed
 * group costs nothing, opening one adds its rows in one step, and a change of what is chosen
 * draws again only the rows whose radio changed.
 */
export function TreeList({
  nodes,
  startOpen,
  selectedId,
  isChosen,
  chosenVersion,
  onPickGroup,
  onPickDevice,
}: TreeListProps) {
  const [expansion] = useState(() => new TreeExpansion(startOpen));
  // A group opened or closed gives new rows; so does a new tree (the selector is new at each drawing).
  const rows = useNotifier(expansion, (e) => e.rowsOf(nodes));
  const pickGroup = useStable(onPickGroup);
  const pickDevice = useStable(onPickDevice);

  const renderItem: ListRenderItem<TreeListRow> = useCallback(
    ({ item }) => {
      const chosen = isChosen
        ? item.kind === 'group'
          ? isChosen.group(item.node)
          : isChosen.device(item.node)
        : selectedId !== undefined && item.node.id === selectedId;
      return (
        <TreeRow
          row={item}
          chosen={chosen}
          onToggle={expansion.toggle}
          onPickGroup={pickGroup}
          onPickDevice={pickDevice}
        />
      );
    },
    [isChosen, selectedId, expansion, pickGroup, pickDevice],
  );

  return (
    <FlatList
      testID="tree-list"
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyOf}
      extraData={chosenVersion}
      keyboardShouldPersistTaps="handled"
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: ColorConfig.white },
});
