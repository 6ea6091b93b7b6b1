/*
 * Checks that the summary figures equal what a caller gets by counting the lists behind them. The
 * count tests fetch a summary, read the matching lists in full through allRows and compare the
 * two, while the score test compares with literals. The clock is fixed before the client is set
 * up, so the dates written in the tests and the server's idea of today stay together.
 */
import { allRows, setUpRouteClient } from '../testing/routeClient';

// 08:00 on 12-02 in Shanghai: today, this month (since 12-01) and the 30 days of events all differ.
// Only Date is fixed; the HTTP exchange needs the real timers.
jest.useFakeTimers({
  now: Date.parse('2026-12-02T00:00:00Z'),
  doNotFake: [
    'hrtime',
    'nextTick',
    'performance',
    'queueMicrotask',
    'requestAnimationFrame',
    'cancelAnimationFrame',
    'requestIdleCallback',
    'cancelIdleCallback',
    'setImmediate',
    'clearImmediate',
    'setInterval',
    'clearInterval',
    'setTimeout',
    'clearTimeout',
  ],
});
afterAll(() => jest.useRealTimers());

const client = setUpRouteClient();
const { get } = client;

const HOUR = 3_600_000;
/** The company's (Shanghai, UTC+8) date of an instant, whatever the zone of this process. */
const shanghaiDate = (ms: number) => new Date(ms + 8 * HOUR).toISOString().slice(0, 10);

type Event = { createdAt: number; disposed: boolean };
/**
 * State 0 gives the untreated events and state 1 the others, so a full list takes both calls.
 */
const events = (state: 0 | 1) =>
  allRows<Event>(get, (n) => `/v2/exception?companyId=1001&type=3&state=${state}&page=${n}&pageSize=10`);
/**
 * The filter is appended as it stands, so it must begin with "&". It goes last because the route
 * refuses keys that are out of order.
 */
const devices = (filter: string) =>
  allRows<{ online: boolean; state: number }>(
    get,
    (n) => `/v2/device?companyId=1001&page=${n}&pageSize=10${filter}`,
  );
/**
 * The start value 0 lets an empty pie count as 0; reduce would throw on an empty array without it.
 */
const pieTotal = async (level: number) =>
  ((await get(`/app/exceptionsPie?companyId=1001&level=${level}`)).data as { expCount: number }[]).reduce(
    (s, x) => s + x.expCount,
    0,
  );

describe('the sample figures agree with the lists they summarise', () => {
  it('gives the overall score by the formula of the score dialog', async () => {
    expect((await get('/app/globalScore?companyId=1001')).data).toEqual({
      electricSafetyScore: 64,
      energyConsumptionScore: 90,
      allScore: 69,
    });
  });

  it('counts the hidden dangers of today and this month, and the untreated, from the exception lists', async () => {
    const untreated = await events(0);
    const all = [...untreated, ...(await events(1))];
    // The day is taken in Shanghai time: an event at 17:00 UTC on 12-01 happened at 01:00 on 12-02
    // there and counts as today.
    const today = all.filter((e) => shanghaiDate(e.createdAt) === '2026-12-02').length;
    const month = all.filter((e) => shanghaiDate(e.createdAt).startsWith('2026-12')).length;
    // The strict order guards the test itself. If two of these counts were equal, a summary
    // counted over the wrong period could still pass.
    expect(0 < today && today < month && month < all.length).toBe(true);

    const overview = (await get('/app/exceptionsOverview?companyId=1001')).data;
    expect([overview.todayExpCount, overview.monthExpCount, overview.unDealExpCount]).toEqual([
      today,
      month,
      untreated.length,
    ]);
    // The period pie under the figures counts the same events.
    expect([await pieTotal(1), await pieTotal(3)]).toEqual([today, month]);
  });

  it('counts the points, those online and those in alarm as the device lists they open', async () => {
    const all = await devices('');
    const online = await devices('&online=true');
    const danger = await devices('&state=3');
    // The lists must hold nothing but what their filter asks for before their lengths can serve as
    // expected counts.
    expect([online.every((d) => d.online), danger.every((d) => d.state === 3)]).toEqual([true, true]);
    const monitor = (await get('/app/realtimeMonitor?companyId=1001')).data;
    expect([monitor.deviceCount, monitor.onlineDeviceCount, monitor.expDeviceCount]).toEqual([
      all.length,
      online.length,
      danger.length,
    ]);
    // Two digits allow a difference below 0.005, so a percentage rounded to two decimals passes: 5
    // of 64 is 7.8125, and 7.81 is only 0.0025 away.
    expect(monitor.expDevicePercent).toBeCloseTo((danger.length / all.length) * 100, 2);
  });

  it("gives each board row the count of its event list, and all rows the untreated list's", async () => {
    const rows = await allRows<{ deviceId: string; exceptionsClassifyType: number; unDisposedCount: number }>(
      get,
      (n) => `/exceptions/board/app/list?companyId=1001&page=${n}&size=10`,
    );
    const listed: number[] = [];
    // The lists are read one after another so that the lengths keep the order of the rows and can
    // be compared index by index.
    for (const r of rows) {
      const list = await allRows(
        get,
        (n) =>
          `/exceptions/board/deviceExpList?deviceId=${r.deviceId}&expClassifyType=${r.exceptionsClassifyType}&page=${n}&size=20`,
      );
      listed.push(list.length);
    }
    expect(listed).toEqual(rows.map((r) => r.unDisposedCount));
    // The comparison per row would not notice a device and type that the board leaves out or shows
    // twice; the sum over all untreated events does.
    expect(listed.reduce((s, n) => s + n, 0)).toBe((await events(0)).length);
  });
});
