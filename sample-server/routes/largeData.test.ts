/*
 * Tests the optional bulk data, which is a tree of many areas and a report filled up to a given
 * number of rows. The first group calls largeTree directly and measures the result; the later ones
 * set environment variables through seededWith and read the data over the routes. This depends on
 * the order of Jest's hooks: a describe's beforeAll sets the variables before the client's
 * beforeEach seeds the server.
 */
import { largeTree, type WireTreeNode } from '../data/trees';
import { setUpRouteClient } from '../testing/routeClient';

const client = setUpRouteClient();
const { get } = client;

const TREE = '/device/group/groupWithDevices?companyId=1001';
const REPORT = '/energyClassify/elergyConsumptionStatic/elecForms?level=1&date=2024-03-07';

/** Every node of a tree (areas and devices), depth first. */
function nodesOf(nodes: readonly WireTreeNode[]): { id: string; name: string }[] {
  // Devices are leaves and are added as they are, while the areas below are walked in turn. An
  // area is followed by its own devices and then by its sub-areas, an order the keyword tests rely
  // on.
  return nodes.flatMap((n) => [n, ...n.children, ...nodesOf(n.deviceGroupChildren)]);
}

/** Runs the describe's tests on a server seeded with `knobs` in the environment. */
function seededWith(knobs: Record<string, string>): void {
  // Keeps each variable's earlier value, or undefined if it was not set, so that the clean-up can
  // tell what to restore from what to remove.
  const saved: Record<string, string | undefined> = {};
  beforeAll(() => {
    for (const [k, v] of Object.entries(knobs)) {
      saved[k] = process.env[k];
      process.env[k] = v;
    }
  });
  // The client's beforeEach seeds again from the environment; the next describe gets it as it was.
  afterAll(() => {
    for (const [k, v] of Object.entries(saved)) {
      // Assigning undefined to a process.env key would store the text "undefined", so a variable
      // that was unset has to be deleted.
      if (v === undefined) delete process.env[k];
      else process.env[k] = v;
    }
  });
}

describe('the large tree of 10,000 areas', () => {
  it('is 200,000 nodes in about 21 MB of reply, each id its own', () => {
    const tree = largeTree({ groups: 10_000 })!;
    const nodes = nodesOf(tree);
    expect(tree).toHaveLength(10_000);
    // Each top area brings 20 nodes, itself included, and 10,000 times 20 is 200,000.
    expect(nodes).toHaveLength(200_000);
    expect(new Set(nodes.map((n) => n.id)).size).toBe(200_000);
    // Measured in UTF-8 bytes, as a Chinese character is one unit of a string's length but three
    // bytes on the wire. The reply's envelope is counted too.
    const bytes = Buffer.byteLength(
      JSON.stringify({ code: 200, data: tree, message: '操作成功', success: true }),
    );
    expect(bytes / 1e6).toBeGreaterThan(20);
    expect(bytes / 1e6).toBeLessThan(23);
  });

  it('is not there unless asked for', () => {
    expect(largeTree({})).toBeUndefined();
    // This holds only while the environment that runs the tests does not set the SAMPLE_ variables
    // itself.
    expect(client.server.db.largeTree).toBeUndefined();
    expect(client.server.db.reportRows).toBeUndefined();
  });
});

describe('SAMPLE_TREE_DEVICES and SAMPLE_TREE_GROUPS', () => {
  seededWith({ SAMPLE_TREE_DEVICES: '500', SAMPLE_TREE_GROUPS: '3' });

  it('the tree of devices sends one area of that many breakers, then the areas asked for', async () => {
    const breakers = (await get(`${TREE}&breaker=true`)).data as WireTreeNode[];
    expect(breakers.map((n) => n.name)).toEqual(['集中监控区', '第1园区', '第2园区', '第3园区']);
    expect(breakers[0].children).toHaveLength(500);
    expect(breakers[0].deviceGroupChildren).toEqual([]);
    expect(breakers[1].deviceGroupChildren.map((n) => n.name)).toEqual([
      '第1园区配电房',
      '第1园区车间',
      '第1园区办公楼',
    ]);
    // One area with its 500 breakers and three areas of 20 nodes each make 561 nodes.
    expect(nodesOf(breakers)).toHaveLength(1 + 500 + 3 * 20);
    // None of its ids is one of the company's own areas or devices.
    const own = new Set([...client.server.db.groups, ...client.server.db.devices].map((x) => x.id));
    expect(nodesOf(breakers).filter((n) => own.has(n.id))).toEqual([]);
    // All of its devices are breakers: the tree of all devices is the same.
    expect((await get(TREE)).data).toEqual(breakers);
  });

  it('a keyword cuts it down by area name, device name or device number', async () => {
    // Gives the names left in the tree in the order of nodesOf, so a hit comes after the areas
    // that lead to it.
    const find = async (keyword: string) =>
      nodesOf((await get(`${TREE}&keyword=${encodeURIComponent(keyword)}`)).data).map((n) => n.name);
    // The keyword is part of the sub-area's name and of its four breakers' names. 第2园区 does not
    // contain it and stays only as their parent.
    expect(await find('第2园区车间')).toEqual([
      '第2园区',
      '第2园区车间',
      ...['照明', '动力', '空调', '插座'].map((s) => `第2园区车间${s}空开`),
    ]);
    expect(await find('集中监控区499号')).toEqual(['集中监控区', '集中监控区499号智能断路器']);
    // Index 0 is the area of the 500 breakers, so index 3 is 第3园区, and index 2 below it is
    // 第3园区办公楼. The device number is read from the seeded tree, so the test does not depend on how
    // numbers are formed.
    const device = client.server.db.largeTree![3].deviceGroupChildren[2].children[1];
    expect(await find(device.deviceId)).toEqual(['第3园区', '第3园区办公楼', device.name]);
  });

  it('leaves the other trees as they are', async () => {
    // The large tree is seeded for this test as well, yet the filter must go on listing the
    // company's own three areas.
    const filter = await get('/app/filterDeviceInfo?companyId=1001&version=1');
    expect(filter.data.groupList.map((g: { name: string }) => g.name)).toEqual([
      '一号厂区',
      '二号厂区',
      '研发办公楼',
    ]);
  });
});

describe('SAMPLE_REPORT_ROWS', () => {
  seededWith({ SAMPLE_REPORT_ROWS: '25' });

  it('fills the report to that many rows, paged as it pages, each row named apart', async () => {
    const pageOf = async (n: number) => (await get(`${REPORT}&page=${n}&size=10&groupId=11&deviceId`)).data;
    const pages = [await pageOf(1), await pageOf(2), await pageOf(3)];
    expect(pages.map((p) => [p.total, p.list.length, p.hasNextPage])).toEqual([
      [25, 10, true],
      [25, 10, true],
      [25, 5, false],
    ]);
    const rows = pages.flatMap((p) => p.list);
    // Names and ids are counted over all three pages together, which also shows that no row
    // appears on two pages.
    expect(new Set(rows.map((r) => r.deviceName)).size).toBe(25);
    expect(new Set(rows.map((r) => r.deviceId)).size).toBe(25);
    expect(rows.every((r) => r.timeElecList.length === 24)).toBe(true);
    // The group's own devices come first, as they are; the further rows copy them in turn.
    const own = client.server.db.energy.filter((p) => ['11', '111', '112', '113'].includes(p.groupId));
    expect(rows.slice(0, own.length).map((r) => r.deviceName)).toEqual(own.map((p) => p.deviceName));
    // A copied row carries its own position, counted from 1, in full-width brackets. With 9
    // devices in the group, index 9 would be the first device's name followed by （10）.
    expect(rows[own.length].deviceName).toBe(`${own[0].deviceName}（${own.length + 1}）`);
  });

  it('leaves a choice without devices empty', async () => {
    // Both keys are sent without a value, so no device is chosen and there is nothing to copy; the
    // 25 rows asked for are not made up from other devices.
    const none = await get(`${REPORT}&page=1&size=10&groupId&deviceId`);
    expect(none.data).toMatchObject({ total: 0, list: [] });
  });
});
