/*
 * Queries the consumption statistics and tree routes through one client with a fixed token, first
 * for refusals and then for answers. The URLs are written out as raw text because a bare key such
 * as `deviceId` and an empty one such as `groupId=` are treated differently. Expected values come
 * partly from the running server's own data (`client.server.db`) and partly from fixed names and
 * counts.
 */
import { setUpRouteClient } from '../testing/routeClient';

const TOKEN = 'report-routes-token';
const STATIC = '/energyClassify/elergyConsumptionStatic';
const client = setUpRouteClient(TOKEN);
/**
 * The default applies only when the argument is left out, so an explicit null still reaches the
 * client and gives the 401 case.
 */
const get = (pathAndQuery: string, token: string | null = TOKEN) => client.get(pathAndQuery, token);

/** Every device name of a group tree, depth first. */
function deviceNames(nodes: any[]): string[] {
  // A node's own devices in `children` come before those of its nested groups: a group with device
  // A and a subgroup holding B gives [A, B]. A node without subgroups adds nothing more and ends
  // the recursion.
  return nodes.flatMap((n) => [...n.children.map((c: any) => c.name), ...deviceNames(n.deviceGroupChildren)]);
}

describe('consumption routes check the raw query', () => {
  it.each([
    [
      `${STATIC}/elecForms?level=1&date=2024-03-07&page=1&size=10&groupId=&deviceId`,
      '"groupId" sent as "groupId="',
    ],
    [`${STATIC}/elecForms?level=1&date=2024-03-07&page=1&size=10&groupId=11`, 'key "deviceId" missing'],
    [
      `${STATIC}/elecForms?level=4&date=2024-03-07&page=1&size=10&groupId=11&deviceId`,
      'expected "1" or "2" or "3"',
    ],
    [
      `${STATIC}/elecForms?level=2&date=2024-03-07&page=1&size=10&groupId=11&deviceId`,
      'does not name a period',
    ],
    [`${STATIC}/yoy?level=1&date=2024-03-07&groupId=11&deviceId`, 'expected "2" or "3"'],
    [
      `${STATIC}/mom?level=1&date=2024-03-07&classifyId=1&deviceId&templateId`,
      '"deviceId" where "templateId" belongs',
    ],
    [
      `${STATIC}/peakValley?timeRangeStart=2024-03-07&timeRangeEnd=2024-03-06&page=1&size=10&groupId=11&deviceId`,
      '开始时间不能大于结束时间',
    ],
    [`${STATIC}/energyRatio?classifyId=&level=1&date=2024-03-07`, '"classifyId" sent as "classifyId="'],
    ['/energyClassify/classify/tree?companyId=1001&keywod=', '"keywod" sent empty'],
    ['/device/group/groupWithDevices?companyId=1001&breaker=true&keyword=a', 'unexpected key "keyword"'],
  ])('%s is refused: %s', async (url, problem) => {
    // Refusals of the query's shape and refusals by the handler look alike here: level 2 with
    // 2024-03-07 has the right keys and fails only when the period is worked out, yet it is a 400
    // too.
    const reply = await get(url);
    expect(reply.code).toBe(400);
    expect(reply.message).toContain(problem);
  });

  it("asks for a known token and, on the tree endpoints, the caller's own company", async () => {
    expect((await get(`${STATIC}/mom?level=1&date=2024-03-07&groupId=11&deviceId`, null)).code).toBe(401);
    expect((await get('/device/group/groupWithDevices?companyId=9999')).code).toBe(403);
  });
});

describe('consumption routes answer from the energy profiles', () => {
  it('a device id wins over the group, the classification or the template it is sent with', async () => {
    const device = client.server.db.energy[0];
    const q = (ids: string) => get(`${STATIC}/elecForms?level=1&date=2024-03-07&page=1&size=10&${ids}`);
    const byGroup = await q('groupId&deviceId=' + device.deviceNo);
    // The `classifyId` sent here is a device's record id, not a classification's. The rows still
    // match, because the device number is tested first and the other ids are then ignored.
    const byClass = await q(`classifyId=${device.deviceRecordId}&templateId&deviceId=${device.deviceNo}`);
    expect(byGroup.data.list.map((r: any) => r.deviceName)).toEqual([device.deviceName]);
    expect(byClass.data.list).toEqual(byGroup.data.list);
    // With both id keys bare nothing is selected; the reply is an empty list, not the whole set of
    // devices.
    expect((await q('groupId&deviceId')).data.list).toEqual([]);
  });

  it('the report has one slot per hour, day or month of its period', async () => {
    const device = client.server.db.energy[0].deviceNo;
    // The device number narrows the report to one row, so the first row's `timeList` is the one to
    // measure.
    const slots = async (level: number, date: string) =>
      (await get(`${STATIC}/elecForms?level=${level}&date=${date}&page=1&size=10&groupId&deviceId=${device}`))
        .data.list[0].timeList;
    expect(await slots(1, '2024-03-07')).toHaveLength(24);
    // 2024 is a leap year, so the daily slots of February must run to 02-29.
    expect((await slots(2, '2024-02')).slice(-2)).toEqual(['02-28', '02-29']);
    expect(await slots(3, '2024')).toHaveLength(12);
  });

  it('the group tree filters breakers and a keyword', async () => {
    const all = (await get('/device/group/groupWithDevices?companyId=1001')).data;
    const breakers = (await get('/device/group/groupWithDevices?companyId=1001&breaker=true')).data;
    // A device left out of the unfiltered tree, or listed under two groups, would change this
    // count.
    expect(deviceNames(all).length).toBe(client.server.db.devices.length);
    expect(deviceNames(breakers).every((n) => n.includes('断路器') || n.includes('空开'))).toBe(true);
    const found = (
      await get('/device/group/groupWithDevices?companyId=1001&keyword=' + encodeURIComponent('数据机房'))
    ).data;
    // The keyword names a nested group. Its parent stays as the path to it, and the parent's other
    // subgroups are dropped.
    expect(found.map((n: any) => n.name)).toEqual(['研发办公楼']);
    expect(found[0].deviceGroupChildren.map((n: any) => n.name)).toEqual(['数据机房']);
    expect((await get('/device/group/groupWithDevices?companyId=1001&keyword=zzz')).data).toEqual([]);
  });

  it('a classified statistic without a classification is empty', async () => {
    // A bare `classifyId` passes the query check and gets the route's own empty value: a list
    // here, an object with two empty lists for the trend.
    expect((await get(`${STATIC}/electricityData?classifyId&level=1&date=2024-03-07`)).data).toEqual([]);
    expect((await get(`${STATIC}/electricityTrend?classifyId&level=1&date=2024-03-07`)).data).toEqual({
      timeList: [],
      chartData: [],
    });
    const trend = (await get(`${STATIC}/electricityTrend?classifyId=1&level=1&date=2024-03-07`)).data;
    expect(trend.timeList).toHaveLength(24);
    expect(trend.chartData.map((s: any) => s.templateName)).toEqual(['办公照明', '车间照明']);
  });
});
