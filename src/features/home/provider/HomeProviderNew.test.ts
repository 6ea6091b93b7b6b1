/*
 * Tests the home tab's view model: which path and query each load sends, and how its fields start
 * and notify. The requests go through the real service to the sample server, whose record of them
 * is compared with the expected values.
 */
import type { BaseResponse } from '@/beans/BaseResponse';

import { setUpHomeTestBed } from '../testing/homeTestBed';
import { HomeProviderNew } from './HomeProviderNew';

const bed = setUpHomeTestBed();
let provider: HomeProviderNew;
beforeEach(() => {
  provider = bed.track(new HomeProviderNew());
});

describe('HomeProviderNew', () => {
  it("forwards each load with the user's company id, and the period as an integer after it", async () => {
    // Each case is the call, its path and its query pairs in order; a period passed as 3 is
    // expected as the text '3'.
    const cases: [() => PromiseLike<BaseResponse>, string, [string, string][]][] = [
      [() => provider.globalScore(), '/app/globalScore', [['companyId', '1001']]],
      [() => provider.realtimeMonitor(), '/app/realtimeMonitor', [['companyId', '1001']]],
      [() => provider.exceptionsOverview(), '/app/exceptionsOverview', [['companyId', '1001']]],
      [
        () => provider.exceptionsPie(3),
        '/app/exceptionsPie',
        [
          ['companyId', '1001'],
          ['level', '3'],
        ],
      ],
      [() => provider.consumptionAccount(), '/app/consumptionAccount', [['companyId', '1001']]],
      [
        () => provider.consumptioRatio(2),
        '/app/consumptioRatio',
        [
          ['companyId', '1001'],
          ['level', '2'],
        ],
      ],
    ];
    // Each call is awaited before the next one starts, so the last recorded request belongs to
    // this case.
    for (const [call, path, query] of cases) {
      const reply = await call();
      const last = bed.server.requests.at(-1)!;
      expect([reply.code, last.path, last.query]).toEqual([200, path, query]);
    }
  });

  it('starts empty, both periods at the first chip; every setter notifies, also with the value held', () => {
    expect([provider.level, provider.consumLevel]).toEqual([1, 1]);
    expect([
      provider.homeGlobalScore,
      provider.realTimeMonitor,
      provider.exceptionOverview,
      provider.excepList,
      provider.elecOverview,
      provider.consumptioRatioChart,
    ]).toEqual([undefined, undefined, undefined, undefined, undefined, undefined]);
    // Counting starts at zero, and the three assignments repeat the values already held. A setter
    // that skipped equal values would leave the count below 3.
    let n = 0;
    provider.subscribe(() => (n += 1));
    provider.level = 1;
    provider.consumLevel = 1;
    provider.excepList = undefined;
    expect(n).toBe(3);
  });
});
