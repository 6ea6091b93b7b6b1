import type { TreeDevice, TreeNode } from './treeNodes';

/** A group's row of a drawn tree. */
export interface TreeGroupRow {
  kind: 'group';
  /** The row's path from the root: unique in its tree, and never equal to a device row's. */
  key: string;
  node: TreeNode;
  /** 0 for a root group, one more for each group above. */
  depth: number;
  open: boolean;
  /** Whether the group has sub-groups or devices (it then has a caret). */
  hasChildren: boolean;
}

/** A device's row, one level deeper than its group. */
export interface TreeDeviceRow {
  kind: 'device';
  key: string;
  node: TreeDevice;
  depth: number;
}

export type TreeListRow = TreeGroupRow | TreeDeviceRow;

/** Whether the group with this row key is open. */
export type IsOpen = (key: string) => boolean;

function groupRow(node: TreeNode, key: string, depth: number, isOpen: IsOpen): TreeGroupRow {
  const hasChildren = node.groups.length > 0 || node.devices.length > 0;
  return { kind: 'group', key, node, depth, open: hasChildren && isOpen(key), hasChildren };
}

/** Pushes the rows under an open group onto `out`: its sub-groups (and theirs, when open), then its devices. */
function pushChildren(group: TreeGroupRow, isOpen: IsOpen, out: TreeListRow[]): void {
  const { node, key, depth } = group;
  for (let i = 0; i < node.groups.length; i++) {
    const row = groupRow(node.groups[i], `${key}/g${i}:${node.groups[i].id}`, depth + 1, isOpen);
    out.push(row);
    if (row.open) pushChildren(row, isOpen, out);
  }
  for (let i = 0; i < node.devices.length; i++) {
    const d = node.devices[i];
    out.push({ kind: 'device', key: `${key}/d${i}:${d.id}`, node: d, depth: depth + 1 });
  }
}

/**
 * The rows a tree shows, top to bottom: each group, and under an open one its sub-groups, then its
 * devices. The nodes under a closed group are not visited.
 */
export function flattenTree(nodes: readonly TreeNode[], isOpen: IsOpen): TreeListRow[] {
  const out: TreeListRow[] = [];
  for (let i = 0; i < nodes.length; i++) {
    const row = groupRow(nodes[i], `g${i}:${nodes[i].id}`, 0, isOpen);
    out.push(row);
    if (row.open) pushChildren(row, isOpen, out);
  }
  return out;
}

/**
 * `rows` with the group at `index` opened or closed: its row replaced, the rows under it added or
 * taken out, every other row the same object as before (so that it is not drawn again).
 * `isOpen` already answers with the group's new state.
 */
export function toggledRows(
  rows: readonly TreeListRow[],
  index: number,
  isOpen: IsOpen,
): readonly TreeListRow[] {
  const row = rows[index];
  if (row?.kind !== 'group' || !row.hasChildren) return rows;
  const open = isOpen(row.key);
  if (open === row.open) return rows;
  const head = rows.slice(0, index);
  head.push({ ...row, open });
  if (open) {
    const under: TreeListRow[] = [];
    pushChildren(row, isOpen, under);
    // A closed group has no rows under it in `rows`: the rest follows at once.
    return head.concat(under, rows.slice(index + 1));
  }
  let end = index + 1;
  while (end < rows.length && rows[end].depth > row.depth) end++;
  return head.concat(rows.slice(end));
}
