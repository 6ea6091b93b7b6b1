import { ScrollView, StyleSheet } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { useNotifier } from '@/base/useNotifier';
import { TreeRow } from '@/components/tree/TreeRow';

import type { StrategyTreeController } from '../selection/StrategyTreeController';

/** The breaker tree of the picker and the search, every group open, radios on groups and devices. */
export function StrategyTree({ c }: { c: StrategyTreeController }) {
  useNotifier(c, (x) => x.version);
  return (
    <ScrollView style={styles.tree} keyboardShouldPersistTaps="handled">
      {c.treeNodes.map((node, i) => (
        <TreeRow
          key={`${i}-${node.id}`}
          node={node}
          isChosen={c.isChosen}
          expanded
          onPickGroup={(n) => c.tapGroup(n)}
          onPickDevice={(d) => c.tapDevice(d)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  tree: { flex: 1, backgroundColor: ColorConfig.white },
});
