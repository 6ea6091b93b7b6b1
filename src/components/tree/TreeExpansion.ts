import { Notifier } from '@/base/Notifier';

import type { TreeNode } from './treeNodes';
import { flattenTree, toggledRows, type TreeListRow } from './treeRows';

/**
 * Which groups of a drawn tree are open, and the rows that makes. Every group starts open or
 * closed as `startOpen` says and keeps what the user makes of it, also when the same place of a
 * newer tree holds the same group (as a keyed row keeps its state). Only the groups the user
 * turned from their start are remembered, so a tree of 10,000 open groups stores nothing.
 */
export class TreeExpansion extends Notifier {
  private readonly flipped = new Set<string>();
  private nodes: readonly TreeNode[] | undefined;
  private rows: readonly TreeListRow[] = [];

  constructor(private readonly startOpen: boolean) {
    super();
  }

  readonly isOpen = (key: string): boolean => this.flipped.has(key) !== this.startOpen;

  /** The rows of `nodes` (flattened again only for another tree). */
  rowsOf(nodes: readonly TreeNode[]): readonly TreeListRow[] {
    if (nodes !== this.nodes) {
      this.nodes = nodes;
      this.rows = flattenTree(nodes, this.isOpen);
    }
    return this.rows;
  }

  /** A tap on a group's row: opens or closes it (a group without sub-groups or devices stays as it is). */
  readonly toggle = (key: string): void => {
    const index = this.rows.findIndex((r) => r.key === key);
    const row = this.rows[index];
    if (row?.kind !== 'group' || !row.hasChildren) return;
    if (this.flipped.has(key)) this.flipped.delete(key);
    else this.flipped.add(key);
    this.rows = toggledRows(this.rows, index, this.isOpen);
    this.notify();
  };
}
