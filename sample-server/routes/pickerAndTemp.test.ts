/*
 * Sends requests through one shared client to the device picker, report address and humidity
 * routes, and checks the envelope that comes back. Refusals come first: a malformed query gives
 * 400, a missing token 401 and a foreign company 403. The remaining cases check the data served,
 * and follow the report address to the web page it leads to.
 */
import { setUpRouteClient } from '../testing/routeClient';

const client = setUpRouteClient();
/**
 * Called without its client from here on, so `get` must not rely on `this`.
 */
const json = client.get;

describe('picker, report and temperature routes', () => {
  it.each([
    ['/app/groupDevices?companyId=1001', 'key "version" missing'],
    ['/device/selection?companyId=1001&groupId=', '"groupId" sent empty'],
    ['/device/selection?companyId=1001&groupId=11&keyword=a', 'must come before'],
    ['/v2/report/url?id=3001', 'unexpected key "id"'],
    ['/humiture/list?companyId=1001&online=true&page=1&size=10', 'expected 0 or 1'],
    ['/humiture/list?companyId=1001&online=1&page=1', 'key "size" missing'],
  ])('%s is refused: %s', async (url, problem) => {
    const reply = await json(url);
    expect([reply.code, reply.message]).toEqual([400, expect.stringContaining(problem)]);
  });

  it("asks for a known token and the caller's own company", async () => {
    expect((await json('/v2/report/url?deviceId=3001', null)).code).toBe(401);
    expect((await json('/device/selection?companyId=9999')).code).toBe(403);
  });

  it('serves the report of a device as a page of its own web pages', async () => {
    const reply = await json('/v2/report/url?deviceId=3001');
    const url = new URL(reply.data);
    // The request names the device by record id (3001), while the page is told the device's own
    // `deviceId`, so the two numbers differ.
    expect([url.origin, url.pathname, url.searchParams.get('deviceId')]).toEqual([
      client.server.url,
      '/web/device-report.html',
      '510020230037',
    ]);
    const page = await client.send(url.pathname + url.search);
    expect([page.status, page.contentType]).toEqual([200, 'text/html; charset=utf-8']);
    expect(page.text).toContain('设备诊断报告');
    // "nope" passes the query check, which takes any text, so the refusal comes from the handler's
    // lookup and is 500, not 400.
    expect((await json('/v2/report/url?deviceId=nope')).code).toBe(500);
  });

  it('lists the online and offline sensors apart, paged', async () => {
    const online = await json('/humiture/list?companyId=1001&online=1&page=2&size=10');
    const offline = await json('/humiture/list?companyId=1001&online=0&page=1&size=10');
    // 13 online sensors at 10 a page leave 3 for page 2, so no page follows it.
    expect([online.data.total, online.data.list.length, online.data.hasNextPage]).toEqual([13, 3, false]);
    expect(offline.data.list.map((d: { online: boolean }) => d.online)).toEqual([false, false, false, false]);
  });
});
