/*
 * Runs the electricity page state against a test server and checks the queries it sends, the bars
 * it builds and what it keeps after a failed load. Each case opens a state through one helper that
 * goes through the init and ready steps and waits for the load to end. Replies are set per
 * request, so later loads in a case can be answered differently.
 */
import { DeviceDetailSel } from '@/beans/events';
import { EventBusUtils } from '@/utils/EventBusUtils';

import { settle, setUpEnergyTestBed, until } from '../../testing/energyTestBed';
import { ElecDetailPageState } from './ElecDetailPageState';

const bed = setUpEnergyTestBed();

async function opened(level: 1 | 2, date: string, data?: unknown) {
  if (data !== undefined) bed.server.override('GET /nx/api/power_info', { body: { code: 200, data }, times: 1 });
  const s = new ElecDetailPageState(level, { row: { deviceNo: 'D7', deviceName: '七号' }, level, date });
  bed.track(s);
  s.onInit();
  s.onReady();
  // No overlay is open before the load starts either, so the overlay count alone would not show
  // that a request had been sent.
  await until(() => bed.overlayCount() === 0 && bed.server.requests.length > 0);
  await settle();
  return s;
}

const bars = (s: ElecDetailPageState) => s.chart!.entries[0].map((e) => [e.x, e.y]);

describe('the electricity details', () => {
  it('ask with the device, the level and the ranking date, in that order', async () => {
    await opened(1, '2024-03-05');
    await opened(2, '2024-03');
    expect(bed.server.requestsTo('GET /nx/api/power_info').map((r) => r.query)).toEqual([
      [['deviceNo', 'D7'], ['level', '1'], ['date', '2024-03-05']],
      [['deviceNo', 'D7'], ['level', '2'], ['date', '2024-03']],
    ]);
  });

  it('a day draws its hours from 0; a month its days from 1 and a zero bar after; a gap draws as 0', async () => {
    const day = await opened(1, '2024-03-05', { data: Array.from({ length: 24 }, (_, i) => i), maxValue: 23 });
    expect(bars(day).map(([x]) => x)).toEqual(Array.from({ length: 24 }, (_, i) => i));
    const month = await opened(2, '2024-03', { data: [1.5, null, 2], minValue: 1.5 });
    // Three values give x 1 to 3, the null becoming 0, and the closing zero bar lands on 3 + 1 =
    // 4. With no data at all, that closing bar is the only one, at x 1.
    expect(bars(month)).toEqual([[1, 1.5], [2, 0], [3, 2], [4, 0]]);
    const empty = await opened(2, '2024-03', {});
    expect([bars(empty), empty.provider.detail]).toEqual([[[1, 0]], {}]);
  });

  it('a refused or undecodable reply keeps the figures; a failed device pick puts the device back', async () => {
    const s = await opened(1, '2024-03-05', { data: [3], maxValue: 3 });
    bed.server.override('GET /nx/api/power_info', { body: { code: 200, data: [1, 2] }, times: 1 });
    EventBusUtils.fire(new DeviceDetailSel('D8', '八号', ''));
    await until(() => bed.server.requestsTo('GET /nx/api/power_info').length === 2);
    await settle();
    // The array in the reply is not a detail object, so the maximum stays 3. The single overlay
    // belongs to the opening load; this page's device pick adds none.
    expect([s.deviceNo, s.deviceName, s.provider.detail?.maxValue, bed.overlaysOpened]).toEqual(['D7', '七号', 3, 1]);
  });
});
