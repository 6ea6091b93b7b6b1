/*
 * Checks how group and device selections change on small hand-built trees, without a server or a
 * screen. Each test makes its own selection object, taps nodes or merges lists, then compares the
 * entries left behind. The trees are shared between tests, which works because selecting writes to
 * the selection's entries and not to the nodes.
 */
import type { TreeNode } from '@/components/tree/treeNodes';

import { copyWithList, StrategySelection } from './StrategySelection';

/**
 * Each call makes a new object, so d1 under A1 and d1 under B are equal in content but not the
 * same object; only the id ties them together.
 */
const d = (id: string) => ({ id, name: `设备${id}`, deviceId: `NO${id}` });
const group = (id: string, devices: string[], groups: TreeNode[] = []): TreeNode => ({
  id,
  name: `组${id}`,
  groups,
  devices: devices.map(d),
});

// A: sub-group A1 (d1, d2; below it A1a with d4) and d3; B holds d1 again.
const A1a = group('A1a', ['d4']);
const A1 = group('A1', ['d1', 'd2'], [A1a]);
const A = group('A', ['d3'], [A1]);
const B = group('B', ['d1']);

/**
 * Keeps the order in which entries were first made, so the expected lists also check the order of
 * the walk.
 */
const picked = (s: StrategySelection) => s.devices.filter((e) => e.select).map((e) => e.id);

describe('strategy selections', () => {
  it('a top group selects, then deselects, its whole subtree; the entries stay', () => {
    const s = new StrategySelection();
    s.selectId(A);
    // A group's own devices come before those of its sub-groups: d3 from A, then d1 and d2 from
    // A1, then d4 from A1a.
    expect([picked(s), s.hasSelectGroupId('A1a')]).toEqual([['d3', 'd1', 'd2', 'd4'], true]);
    s.selectId(A);
    // Four devices and three groups keep their entries with the flag false; nothing is removed
    // from either list.
    expect([picked(s), s.devices.length, s.groups.map((g) => g.select)]).toEqual([
      [],
      4,
      [false, false, false],
    ]);
  });

  it('a device has one state under every group that holds it; a group tap overrides single taps', () => {
    const s = new StrategySelection();
    s.selectDevice(B.devices[0]);
    expect(s.hasSelectDeviceId('d1')).toBe(true);
    // This is A1's own d1 object, yet it finds the entry made through B and flips it from true to
    // false.
    s.selectDevice(A1.devices[0]);
    expect(s.hasSelectDeviceId('d1')).toBe(false);
    // A has no entry yet, which counts as not selected, so its whole subtree is set to true, d1
    // included. B lies outside that subtree and gets no entry.
    s.selectId(A);
    expect([
      s.hasSelectDeviceId('d1'),
      s.hasSelectGroupId('B'),
      s.devices.find((e) => e.id === 'd1'),
    ]).toEqual([true, false, { id: 'd1', select: true, name: '设备d1', deviceId: 'NOd1' }]);
  });

  it('a group below the top flips its own subtree like a top group, and nothing above it', () => {
    const s = new StrategySelection();
    s.selectId(A1);
    expect([picked(s), s.hasSelectGroupId('A1a'), s.hasSelectGroupId('A')]).toEqual([
      ['d1', 'd2', 'd4'],
      true,
      false,
    ]);
    s.selectId(A1);
    expect(picked(s)).toEqual([]);
  });

  it('merges only what the search selected; a deselection there deselects nothing here', () => {
    const s = new StrategySelection({
      device: [
        { id: 'd1', select: false },
        { id: 'd2', select: true },
      ],
    });
    // False means nothing was selected in the incoming lists, so nothing here changed.
    expect(s.merge({ device: [], group: [] })).toBe(false);
    const merged = s.merge({
      device: [
        { id: 'd1', select: true, name: '设备d1' },
        { id: 'd2', select: false },
        { id: 'd9', select: true, name: '设备d9' },
      ],
      group: [{ id: 'B', select: true }],
    });
    // d1 turns true in its old place and d2 stays true, since the incoming false is skipped. d9 is
    // new here, so it is appended with its name.
    expect([merged, picked(s), s.devices.at(-1), s.groups]).toEqual([
      true,
      ['d1', 'd2', 'd9'],
      { id: 'd9', select: true, name: '设备d9' },
      [{ id: 'B', select: true }],
    ]);
  });

  it('takes the route’s lists as copies, leaving out entries without an id or a flag', () => {
    // Only the first element has both a string id and a boolean flag: the second has a numeric id,
    // the third is null and the fourth has no flag.
    const device = [{ id: 'd1', select: true, name: 'x' }, { id: 2, select: true }, null, { id: 'd3' }];
    const s = new StrategySelection({ device, group: null });
    // Flips the copied entry to false; the caller's own object must still read true afterwards.
    s.selectDevice(d('d1'));
    expect([s.devices, s.groups, device[0]!.select]).toEqual([
      [{ id: 'd1', select: false, name: 'x' }],
      [],
      true,
    ]);
    // An empty list and null both give null, so a caller can't tell them apart from the result.
    expect([copyWithList([]), copyWithList(null), copyWithList(s.devices)]).toEqual([null, null, s.devices]);
  });

  it('of two entries for one id that the route brought, the first decides and the first is set', () => {
    const s = new StrategySelection({
      device: [
        { id: 'd1', select: false },
        { id: 'd1', select: true },
      ],
      group: [
        { id: 'A', select: true },
        { id: 'A', select: false },
      ],
    });
    expect([s.hasSelectDeviceId('d1'), s.hasSelectGroupId('A')]).toEqual([false, true]);
    // Only the first d1 entry flips, from false to true; the second was true already, which gives
    // two trues. For group A the first goes from true to false and the second was false already.
    s.selectDevice(d('d1'));
    s.selectId(group('A', []));
    expect([s.devices.map((e) => e.select), s.groups.map((e) => e.select)]).toEqual([
      [true, true],
      [false, false],
    ]);
  });
});
