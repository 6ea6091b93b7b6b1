/*
 * Exercises the home endpoints over one shared client: refused queries, a foreign company, the
 * periods of the pie and the lists of the consumption comparison. The clock is not fixed here, so
 * the pie is checked by relations between its counts and against the server's own events, not by
 * literal numbers.
 */
import { setUpRouteClient } from '../testing/routeClient';

const client = setUpRouteClient();
const { get } = client;

type Slice = { expParamDesc: string; expCount: number };
const total = (slices: Slice[]) => slices.reduce((s, x) => s + x.expCount, 0);

describe('home routes', () => {
  it.each([
    ['/app/exceptionsPie?companyId=1001&level=-1', 'a period from 1 to 4'],
    ['/app/exceptionsPie?companyId=1001&level=5', 'a period from 1 to 4'],
    ['/app/consumptioRatio?companyId=1001&level=4', 'a period from 1 to 3'],
    ['/app/consumptioRatio?companyId=1001', 'key "level" missing'],
    ['/app/globalScore?companyId=1001&level=1', 'unexpected key "level"'],
  ])('%s is refused: %s', async (url, problem) => {
    const reply = await get(url);
    // Code and message are compared in one assertion, so a failure shows both; the problem need
    // only be part of the message.
    expect([reply.code, reply.message]).toEqual([400, expect.stringContaining(problem)]);
  });

  it("answers only for the caller's own company", async () => {
    expect((await get('/app/consumptionAccount?companyId=9999')).code).toBe(403);
  });

  it('counts the pie over its period: each longer period holds the shorter ones', async () => {
    const counts: number[] = [];
    // The count for a level lands at index level - 1, so the loop below compares level 2 with 1, 3
    // with 2 and 4 with 3.
    for (const level of [1, 2, 3, 4]) {
      const reply = await get(`/app/exceptionsPie?companyId=1001&level=${level}`);
      counts.push(total(reply.data));
    }
    for (let i = 1; i < 4; i++) expect(counts[i]).toBeGreaterThanOrEqual(counts[i - 1]);
    // Level 4 is the year so far, counted from local midnight on 1 January.
    expect(counts[3]).toBe(
      client.server.db.events.filter((e) => e.createdAt >= new Date(new Date().getFullYear(), 0, 1).getTime())
        .length,
    );
  });

  it('compares hours, days or months, with aligned lists', async () => {
    const slots: number[] = [];
    for (const level of [1, 2, 3]) {
      const { data } = await get(`/app/consumptioRatio?companyId=1001&level=${level}`);
      const n = data.timeList.length;
      expect([data.ctimeElecList.length, data.ltimeElecList.length, data.growthList.length]).toEqual([
        n,
        n,
        n,
      ]);
      slots.push(n);
    }
    expect(slots[0]).toBe(24);
    // Level 2 has one slot per day, and months have 28 to 31 days, so only a lower bound can be
    // given.
    expect(slots[1]).toBeGreaterThanOrEqual(28);
    expect(slots[2]).toBe(12);
  });
});
