/*
 * Exercises the device picker and its search together, since the search's selections end up in the
 * picker. Both controllers ask the same tree endpoint, so request counts on `TREE` include the
 * picker's own load wherever a picker is open. Results travel as they do in the app, through the
 * promise of the pushed route, which settles when `pop` closes the page.
 */
import type { TreeNode } from '@/components/tree/treeNodes';
import { pop, pushForResult } from '@/routing/navigation';
import { NamedRoutes, type StrategySelections, type TimeDeviceParams } from '@/routing/routes';

import { settle, switchingSuite, until } from '../../testing/switchingTestBed';
import { TimeOnSeachBinding } from '../search/TimeOnSeachBinding';
import type { TimeOnSeachController } from '../search/TimeOnSeachController';
import { TimeDeviceBinding } from './TimeDeviceBinding';

const suite = switchingSuite(NamedRoutes.time_on_add);
const TREE = 'GET /device/group/groupWithDevices';

/**
 * Walks the groups depth first, a group's own devices before those of its subgroups. A device that
 * sits in several groups is listed once for each.
 */
function allDevices(nodes: readonly TreeNode[]): string[] {
  return nodes.flatMap((n) => [...n.devices.map((x) => x.id), ...allDevices(n.groups)]);
}

/**
 * `result` is returned inside an object on purpose: an async function that returned the promise
 * itself would not finish until the picker closed. The wait needs a tree with nodes, so a refused
 * tree can't be opened this way.
 */
async function openPicker(params?: TimeDeviceParams) {
  const result = pushForResult(NamedRoutes.time_device, params);
  const c = suite.open(TimeDeviceBinding, params ?? {});
  await until(() => c.treeNodes.length > 0 && !c.holding);
  return { c, result };
}

/**
 * Counting before the submit makes the wait apply to this search's request and not to an earlier
 * one.
 */
async function search(s: TimeOnSeachController, keyword: string): Promise<void> {
  const before = suite.server.requestsTo(TREE).length;
  s.submit(keyword);
  await until(() => suite.server.requestsTo(TREE).length > before && !s.holding);
}

describe('the device picker', () => {
  it('loads the breakers’ tree, starts from the form’s copies and hands both lists back', async () => {
    const breakers = new Set(
      suite.server.db.devices
        .filter((x) => [51, 52, 53, 54, 70, 71, 72].includes(x.hardwareType))
        .map((x) => x.id),
    );
    const { c, result } = await openPicker({
      device: [{ id: '3001', select: true, name: 'x' }],
      group: null,
    });
    expect(suite.server.requestsTo(TREE).map((r) => r.rawQuery)).toEqual(['companyId=1001&breaker=true']);
    expect(allDevices(c.treeNodes).every((id) => breakers.has(id))).toBe(true);
    const top = c.treeNodes[0];
    c.tapGroup(top);
    c.done();
    const r = (await result) as StrategySelections;
    expect(r.group[0]).toEqual({ id: top.id, select: true });
    // The set counts "3001" once, whether or not the tapped group already contains it.
    expect(r.device.filter((e) => e.select).length).toBe(new Set(['3001', ...allDevices([top])]).size);
  });

  it('a refused tree leaves the page empty', async () => {
    suite.server.override(TREE, { envelope: { code: 500, message: '查询失败' } });
    pushForResult(NamedRoutes.time_device);
    const c = suite.scope.get(TimeDeviceBinding);
    await until(() => suite.server.requestsTo(TREE).length === 1 && !c.holding);
    expect([c.tree, suite.bed.toasts]).toEqual([null, ['查询失败']]);
  });
});

describe('the device search', () => {
  it('refuses an empty keyword; its selections outlive a new search and only selected ones merge', async () => {
    const { c: picker } = await openPicker({ device: [{ id: 'keep', select: true }], group: null });
    picker.openSearch();
    const s = suite.scope.get(TimeOnSeachBinding);
    s.submit('');
    // The one request is the picker's load; the empty keyword sent none.
    expect([suite.bed.toasts, suite.server.requestsTo(TREE).length]).toEqual([['请输入搜索内容！'], 1]);

    const device = allDevices(picker.treeNodes)[0];
    const name = suite.server.db.devices.find((x) => x.id === device)!.name;
    await search(s, name);
    // The query writes a blank as "+", where `encodeURIComponent` gives "%20": "a b" is expected
    // as "a+b".
    expect(suite.server.requestsTo(TREE).at(-1)!.rawQuery).toBe(
      `companyId=1001&keyword=${encodeURIComponent(name).replace(/%20/g, '+')}&breaker=true`,
    );
    // The choice is made, its device leaves the tree with the empty search, and it must still be
    // chosen when the device returns.
    s.tapDevice({ id: device, name });
    await search(s, '不存在的设备');
    expect(s.treeNodes).toEqual([]);
    await search(s, name);
    expect(s.isChosen.device({ id: device })).toBe(true);
    // Two taps select and then deselect "other", so it must not be merged into the picker.
    s.tapDevice({ id: 'other', name: 'o' });
    s.tapDevice({ id: 'other', name: 'o' });
    s.done();
    await until(() => picker.selection.hasSelectDeviceId(device));
    expect(picker.selection.devices.map((e) => e.id)).toEqual(['keep', device]);
  });

  it('a refused or overtaken search keeps what is shown', async () => {
    pushForResult(NamedRoutes.time_on_seach);
    const s = suite.scope.get(TimeOnSeachBinding);
    await search(s, '断路器');
    const shown = s.treeNodes;
    expect(shown.length).toBeGreaterThan(0);
    suite.server.override(TREE, { envelope: { code: 500, message: '查询失败' }, times: 1 });
    await search(s, '配电');
    // `toBe` asks for the very same array: a refused search may not even rebuild the tree.
    expect(s.treeNodes).toBe(shown);
    // The slow search is submitted directly, because the helper would wait for its reply. The next
    // search overtakes it, and once every request is answered, `settle` gives the late empty reply
    // its chance to do harm before the check.
    suite.server.override(TREE, { delay: 150, times: 1 });
    s.submit('不存在的设备');
    await until(() => suite.server.requestsTo(TREE).length === 3);
    await search(s, '断路器');
    await until(() => suite.server.requestsTo(TREE).every((r) => r.answered));
    await settle();
    expect(s.treeNodes.length).toBe(shown.length);
    pop();
  });
});
