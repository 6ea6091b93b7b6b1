/*
 * Checks the page state against the sample server, from the request to the figures and the chart,
 * and then the two pure functions behind them. The load tests override one route, let the state
 * load and read `provider.control` and `chart`. The last tests need no server and pass values
 * straight to `savingFigures` and `savingSeries`.
 */
import type { HomeIntelligentControl } from '@/beans/home/HomeIntelligentControl';
import type { Override } from '../../../../../sample-server';

import { afterLoad, setUpHomeTestBed, until } from '../../testing/homeTestBed';
import { IntelligentPageState, savingFigures } from './IntelligentPageState';
import { savingSeries } from './savingChart';

const bed = setUpHomeTestBed();
const ROUTE = 'GET /app/intelligentControl';

const loaded = () => afterLoad(bed.server, bed.track(new IntelligentPageState()), ROUTE);

describe('IntelligentPageState', () => {
  it("loads the company's savings once, under the overlay, and draws a point per day", async () => {
    // The delay keeps the request open long enough for the overlay to be seen before the reply
    // removes it.
    bed.server.override(ROUTE, { delay: 200, times: 1 });
    const s = bed.track(new IntelligentPageState());
    s.onReady();
    // Read with no wait after onReady, so the overlay must go up in the same call that sends the
    // request.
    expect(bed.overlayCount()).toBe(1);
    await until(() => s.provider.control !== undefined);
    expect(bed.overlayCount()).toBe(0);
    expect(bed.server.requestsTo(ROUTE).map((r) => r.query)).toEqual([[['companyId', '1001']]]);

    // The expected days are taken from the reply itself, so the test does not depend on which
    // dates the server sends.
    const days = (s.provider.control!.weekSaveList as Record<string, number>[]).map((m) => Object.keys(m)[0]);
    expect(days).toHaveLength(7);
    expect(s.chart?.entries.map((e) => [e.x, e.data])).toEqual(days.map((d, i) => [i, d]));
  });

  // A reply can fail in the envelope, in the decoding (1.5 is no device count, an array is no map)
  // or in the connection; in all four cases `control` must stay undefined, which is what makes the
  // figures "0" and not "-".
  it.each<[string, Override]>([
    ['a refused reply', { envelope: { code: 500, message: '服务器忙' } }],
    ['data that does not decode', { body: { code: 200, data: { todayOffDeviceCount: 1.5 } } }],
    ['data that is no map', { body: { code: 200, data: [] } }],
    ['a dropped connection', { drop: true }],
  ])('keeps its zeros and "暂无数据" after %s, and hides the overlay', async (_name, o) => {
    bed.server.override(ROUTE, o);
    const s = await loaded();
    expect(s.provider.control).toBeUndefined();
    expect(s.chart).toBeUndefined();
    expect(savingFigures(s.provider.control)).toEqual({ todaySaving: '0', offDevices: '0', weekSaving: '0' });
    expect(bed.overlayCount()).toBe(0);
  });

  it('shows the figures of a reply without days, with no chart', async () => {
    bed.server.override(ROUTE, {
      body: {
        code: 200,
        data: { todayOffDeviceCount: 3, weekSaveList: [], weekSavePrice: 12, todaySavePrice: 2.5 },
      },
    });
    const s = await loaded();
    expect(s.chart).toBeUndefined();
    // Prices and the count are written differently: the whole price 12 becomes "12.0", while the
    // count 3 stays "3".
    expect(savingFigures(s.provider.control)).toEqual({
      todaySaving: '2.5',
      offDevices: '3',
      weekSaving: '12.0',
    });
  });

  it('writes "-" for a figure the reply lacks', () => {
    // A count of 0 is a value and reads "0"; the "-" is for an undefined field, here
    // `todaySavePrice`.
    const control: HomeIntelligentControl = { todayOffDeviceCount: 0, weekSavePrice: 0.57 };
    expect(savingFigures(control)).toEqual({ todaySaving: '-', offDevices: '0', weekSaving: '0.57' });
  });

  describe('savingSeries', () => {
    it('gives each entry of a map its own x and label, whole savings as decimals, others as 0', () => {
      // x is the number of labels so far, so the two skipped items use up no position: "12-03" has
      // x 2 and "12-04" follows with 3. The text "3" is not converted but counts as 0.
      const series = savingSeries([
        { '12-01': 10 },
        { '12-02': 1.5, '12-03': 2 },
        null,
        'not a map',
        { '12-04': '3', '12-05': null },
      ]);
      expect(series.labels).toEqual(['12-01', '12-02', '12-03', '12-04', '12-05']);
      expect(series.entries).toEqual([
        { x: 0, y: 10, data: '12-01' },
        { x: 1, y: 1.5, data: '12-02' },
        { x: 2, y: 2, data: '12-03' },
        { x: 3, y: 0, data: '12-04' },
        { x: 4, y: 0, data: '12-05' },
      ]);
    });

    it('is empty without a list', () => {
      expect(savingSeries(undefined)).toEqual({ labels: [], entries: [] });
    });
  });
});
