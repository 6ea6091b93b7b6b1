/*
 * Checks the flat row list of a tree as plain data, without rendering. Rows come from
 * `flattenTree`, are patched by `toggledRows`, or are asked of a `TreeExpansion`, which keeps the
 * open state between calls. Groups are addressed by row keys, paths of index and id such as
 * 'g0:11/g0:111', so the keys written in the tests depend on the order of the shared tree's
 * entries.
 */
import { TreeExpansion } from './TreeExpansion';
import { treeNodesOf, type TreeNode } from './treeNodes';
import { flattenTree, toggledRows, type TreeListRow } from './treeRows';

/**
 * 一号厂区 (11) with 一号配电房 (111, holding 进线柜 3007 and the group's own device 3001 again)
 * and 二号配电房 (112, empty); then 二号厂区 (12) with a device whose id is also a group's id.
 */
const nodes = treeNodesOf([
  {
    id: '11',
    name: '一号厂区',
    deviceGroupChildren: [
      {
        id: '111',
        name: '一号配电房',
        children: [
          { id: '3007', name: '进线柜' },
          { id: '3001', name: '总表' },
        ],
      },
      { id: '112', name: '二号配电房' },
    ],
    children: [{ id: '3001', name: '总表' }],
  },
  { id: '12', name: '二号厂区', children: [{ id: '111', name: '同号设备' }] },
]);

/**
 * Draws a row as text: two spaces per level, then '-' for an open group, '+' for a closed one and
 * '·' for a device, so one comparison covers order, depth and open state.
 */
const shown = (rows: readonly TreeListRow[]) =>
  rows.map((r) => `${'  '.repeat(r.depth)}${r.kind === 'group' ? (r.open ? '-' : '+') : '·'} ${r.node.name}`);

describe('the rows of a tree', () => {
  it('lists each open group, its sub-groups first, then its devices, indented by depth', () => {
    expect(shown(flattenTree(nodes, () => true))).toEqual([
      '- 一号厂区',
      '  - 一号配电房',
      '    · 进线柜',
      '    · 总表',
      // A group without sub-groups or devices is never open: it has nothing to show.
      '  + 二号配电房',
      '  · 总表',
      '- 二号厂区',
      '  · 同号设备',
    ]);
    expect(shown(flattenTree(nodes, () => false))).toEqual(['+ 一号厂区', '+ 二号厂区']);
  });

  it('gives every row its own key, also for a device under two groups and a device with a group’s id', () => {
    const keys = flattenTree(nodes, () => true).map((r) => r.key);
    // Device 3001 appears twice, as 'g0:11/g0:111/d1:3001' and 'g0:11/d0:3001'; the path and the g
    // or d prefix keep such keys apart.
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('visits nothing under a closed group', () => {
    const closedUnder: TreeNode = {
      id: '9',
      groups: [
        {
          id: '91',
          groups: [
            {
              id: '911',
              // Group 91 is closed, but its own row still reads the length of its `groups` to
              // decide on a caret. The trap therefore sits one level lower, on 911, which is
              // reached only if 91 is expanded.
              get groups(): TreeNode[] {
                throw new Error('a closed group’s children were visited');
              },
              devices: [],
            },
          ],
          devices: [],
        },
      ],
      devices: [],
    };
    const rows = flattenTree([closedUnder], (key) => key === 'g0:9');
    expect(shown(rows)).toHaveLength(2);
  });

  it('opening or closing a group changes only its row and the rows under it', () => {
    const open = new Set(['g0:11', 'g0:11/g0:111', 'g1:12']);
    // Gives eight rows: 11 at index 0, the five rows under it at 1 to 5, then 12 at 6 and its
    // device at 7.
    const rows = flattenTree(nodes, (k) => open.has(k));
    // The set changes before `toggledRows` runs, because that function expects `isOpen` to answer
    // with the new state already.
    open.delete('g0:11');
    const closed = toggledRows(rows, 0, (k) => open.has(k));
    expect(shown(closed)).toEqual(['+ 一号厂区', '- 二号厂区', '  · 同号设备']);
    expect(closed.slice(1)).toEqual(rows.slice(6));
    // Identity matters here, not just equality: `TreeRow` is memoized, so a copied row object
    // would be drawn again.
    expect(closed[1]).toBe(rows[6]);

    // Opened again, the sub-group that was open shows open, with its devices.
    open.add('g0:11');
    const reopened = toggledRows(closed, 0, (k) => open.has(k));
    expect(shown(reopened)).toEqual(shown(rows));
    expect(reopened[6]).toBe(rows[6]);
  });
});

describe('TreeExpansion', () => {
  it('starts every group as told, and keeps what the user made of it for the same place of a newer tree', () => {
    const e = new TreeExpansion(false);
    expect(shown(e.rowsOf(nodes))).toEqual(['+ 一号厂区', '+ 二号厂区']);
    e.toggle('g0:11');
    e.toggle('g0:11/g0:111');
    expect(shown(e.rowsOf(nodes)).slice(0, 4)).toEqual([
      '- 一号厂区',
      '  - 一号配电房',
      '    · 进线柜',
      '    · 总表',
    ]);

    // Group 11 is still first in the new tree, so its key is again 'g0:11' and it stays open
    // although its contents differ.
    const again = treeNodesOf([{ id: '11', name: '一号厂区', children: [{ id: '5', name: '新设备' }] }]);
    expect(shown(e.rowsOf(again))).toEqual(['- 一号厂区', '  · 新设备']);
  });

  it('a tap on a group without sub-groups or devices changes nothing', () => {
    const e = new TreeExpansion(true);
    const rows = e.rowsOf(nodes);
    const { version } = e;
    // 112 is the second sub-group of 11, hence 'g1' in its key.
    e.toggle('g0:11/g1:112');
    expect([e.rowsOf(nodes), e.version]).toEqual([rows, version]);
  });
});
