import { useNotifier } from '@/base/useNotifier';
import { TreeList } from '@/components/tree/TreeList';

import type { StrategyTreeController } from '../selection/StrategyTreeController';

/** The breaker tree of the picker and the search, every group open, radios on groups and devices. */
export function StrategyTree({ c }: { c: StrategyTreeController }) {
  // The selection changes in place (its look-ups by id), so a radio's change shows only as a new
  // `version`: the shown rows ask again on each one, and only those whose radio changed draw.
  const version = useNotifier(c, (x) => x.version);
  const nodes = useNotifier(c, (x) => x.treeNodes);
  return (
    <TreeList
      nodes={nodes}
      startOpen
      isChosen={c.isChosen}
      chosenVersion={version}
      onPickGroup={(n) => c.tapGroup(n)}
      onPickDevice={(d) => c.tapDevice(d)}
    />
  );
}
