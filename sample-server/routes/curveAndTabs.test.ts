/*
 * Checks the curve and survey routes: which requests they refuse and with what code, that they
 * need a token, and which points a curve holds. The device is looked up in the server's data, not
 * fixed by number.
 */
import { setUpRouteClient } from '../testing/routeClient';

const client = setUpRouteClient();
const { get } = client;

/**
 * A function, because the case table below is built before any test or hook runs; the same holds
 * for its urls.
 */
const breaker = () => client.server.db.devices.find((d) => d.hardwareType === 51 && d.online)!;

describe('the curve and survey routes', () => {
  it.each([
    [() => `/v2/data-curve-new?types=5&deviceNo=${breaker().deviceNo}`, 400, 'must come before'],
    [() => `/v2/data-curve-new?deviceNo=${breaker().deviceNo}&types=5,,6`, 400, 'joined by ","'],
    [() => '/v2/data-curve-new?deviceNo=nope&types=5', 404, '设备不存在'],
    [() => '/app/device/survey?companyId=1001&type=4', 400, '1, 2 or 3'],
    [() => '/app/device/survey?companyId=9999&type=1', 403, '无权'],
  ])('refuses a request of another shape or for another company (%#)', async (url, code, message) => {
    const reply = await get(url());
    expect([reply.code, reply.message]).toEqual([code, expect.stringContaining(message)]);
  });

  it('asks for a known token', async () => {
    expect((await get(`/v2/data-curve-new?deviceNo=${breaker().deviceNo}&types=5`, null)).code).toBe(401);
    expect((await get('/app/device/survey?companyId=1001&type=2', null)).code).toBe(401);
  });

  it("answers today's points of the device's asked quantities only, keyed by type", async () => {
    const reply = await get(`/v2/data-curve-new?deviceNo=${breaker().deviceNo}&types=5,9,999`);
    // Type 999 is left out, not answered with an empty list.
    expect(Object.keys(reply.data)).toEqual(['5', '9']);
    const points = reply.data['5'] as { time: number; des: string; unit: string }[];
    expect(points[0]).toMatchObject({ des: 'A相电压', unit: 'V', type: 5 });
    // From midnight, or six hours back early in the day.
    const midnight = new Date().setHours(0, 0, 0, 0);
    // Both bounds must hold. At 03:00 midnight is only three hours back, so the next check demands
    // a start at 21:00 or earlier; at 15:00 this one is the stricter.
    expect(points[0].time).toBeLessThanOrEqual(midnight);
    expect(Date.now() - points[0].time).toBeGreaterThanOrEqual(6 * 3_600_000);
    expect(points.at(-1)!.time).toBeLessThanOrEqual(Date.now());
  });
});
