/*
 * Exercises the device endpoints over one shared client: malformed queries must be refused with
 * 400 and a message that names the problem, a missing token or a foreign company must be turned
 * away, and paging and area counts must add up. The expected figures are literals, so they have to
 * follow the seeded devices when those change.
 */
import { setUpRouteClient } from '../testing/routeClient';

const client = setUpRouteClient();
const { get } = client;

describe('device routes check the query they get', () => {
  // Key order is part of the contract: the first row puts page before companyId, and the fifth
  // puts keyword before groupId.
  it.each([
    ['/v2/device?page=1&companyId=1001&pageSize=10', 'must come before'],
    ['/v2/device?companyId=1001&page=1&pageSize=10&group=11', 'unexpected key "group"'],
    ['/v2/device?companyId=1001&page=1&pageSize=10&online=', '"online" sent empty'],
    ['/v2/device?companyId=1001&page=1&pageSize=10&online=1', '"true" or "false"'],
    ['/v2/device?companyId=1001&page=1&pageSize=10&keyword=a&groupId=11', 'must come before'],
    ['/v2/device?companyId=1001&page=1', 'key "pageSize" missing'],
    ['/app/filterDeviceInfo?companyId=1001&version=2', 'expected "1"'],
    ['/v2/device-search?companyId=1001', 'key "keyword" missing'],
  ])('%s is refused: %s', async (url, problem) => {
    const reply = await get(url);
    expect(reply.code).toBe(400);
    expect(reply.message).toContain(problem);
  });

  it("asks for a known token and the caller's own company", async () => {
    // The first request differs from a valid one only in its null second argument, the next only
    // in its company, so 401 and 403 each have a single cause.
    expect((await get('/v2/device?companyId=1001&page=1&pageSize=10', null)).code).toBe(401);
    expect((await get('/v2/device?companyId=9999&page=1&pageSize=10')).code).toBe(403);
  });

  it('pages the list and counts the filter per area', async () => {
    // 64 devices at 10 a page fill six pages, which leaves 4 rows for page 7.
    const last = await get('/v2/device?companyId=1001&page=7&pageSize=10');
    expect(last.data).toMatchObject({ pageNum: 7, total: 64, hasNextPage: false });
    expect(last.data.list).toHaveLength(4);
    const all = await get('/app/filterDeviceInfo?companyId=1001&version=1');
    const area = await get('/app/filterDeviceInfo?companyId=1001&version=1&groupId=111');
    expect(all.data).toMatchObject({ onlineDeviceCount: 57, offlineDeviceCount: 7, warnDeviceCount: 5 });
    expect(area.data.onlineDeviceCount + area.data.offlineDeviceCount).toBe(9);
    // The area tree is the whole tree, whichever area is counted.
    expect(area.data.groupList.map((g: { name: string }) => g.name)).toEqual([
      '一号厂区',
      '二号厂区',
      '研发办公楼',
    ]);
  });
});
