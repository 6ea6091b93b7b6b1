/*
 * Drives ranking states without rendering them and checks three things: the requests sent, the
 * rows kept and the labels put back. A test opens a state, then calls its methods or fires bus
 * events, waits for the paged list to come to rest and reads the request log. The log includes the
 * first load of each opened state, so counts and slices allow for it. Overrides with `times: 1`
 * are set just before the action whose request they are to answer.
 */
import { DeviceTab, DeviceTitleSel } from '@/beans/events';
import { TabPageState } from '@/features/devices';
import { EventBusUtils } from '@/utils/EventBusUtils';

import { settle, setUpEnergyTestBed, until } from '../../testing/energyTestBed';
import { RANKINGS, type RankingKind } from './rankingKinds';
import { RankingPageState } from './RankingPageState';

const bed = setUpEnergyTestBed();

/**
 * Runs the lifecycle by hand: `onInit` subscribes to the bus, `onReady` starts page 1. The wait
 * covers the overlay too, because the first load holds it.
 */
async function opened(kind: RankingKind, deviceNo = ''): Promise<RankingPageState> {
  const s = new RankingPageState(kind, deviceNo);
  bed.track(s);
  s.onInit();
  s.onReady();
  await until(() => !s.paged.loading && bed.overlayCount() === 0);
  return s;
}

/**
 * The object form loses the order of the parameters; the first test compares the raw pairs
 * instead.
 */
const queries = (route: string) => bed.server.requestsTo(route).map((r) => Object.fromEntries(r.query));
/**
 * Reads the sort mark of each column: 0 descending, 1 ascending, -1 neutral.
 */
const icons = (s: RankingPageState) => s.provider.headerList!.map((h) => h.order);
const rowsOf = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({ deviceNo: `D${from + i}`, deviceName: `设备${from + i}`, a: i }));

describe('the current and voltage rankings', () => {
  it('open on page 1 of all devices, first column descending', async () => {
    for (const [kind, route] of [
      [RANKINGS.current, 'GET /nx/api/r/A'],
      [RANKINGS.voltage, 'GET /nx/api/r/V'],
    ] as const) {
      const s = await opened(kind);
      expect(bed.server.requestsTo(route).at(-1)!.query).toEqual([
        ['companyId', '1001'], ['deviceNo', ''], ['index', '1'], ['order', '0'], ['page', '1'], ['size', '15'],
      ]);
      // One 0 and then a -1 for each further code: six marks for the current ranking, five for the
      // voltage ranking.
      expect(icons(s)).toEqual([0, ...kind.codes.slice(1).map(() => -1)]);
      expect([s.rows!.length, s.paged.loadStatus, s.title]).toEqual([15, 'idle', '所有设备']);
    }
  });

  it('a header sorts descending first, then flips; another column starts again; "抄表时间" is refused', async () => {
    const s = await opened(RANKINGS.current);
    const tap = async (code: number) => {
      // The header is looked up afresh for each tap, since `sort` flips the `order` of the header
      // it is given and then replaces the list; a header kept from before would not flip.
      s.sort(s.provider.headerList!.find((h) => h.index === code)!);
      await until(() => !s.paged.loading);
    };
    await tap(2);
    await tap(2);
    await tap(2);
    await tap(1);
    await tap(4);
    await tap(7);
    // The slice drops the first load. Column 2 goes from -1 to 0, then 1, then 0; columns 1, 4 and
    // 7 are neutral when tapped, so each starts at 0.
    expect(queries('GET /nx/api/r/A').slice(1).map((q) => [q.index, q.order, q.page])).toEqual([
      ['2', '0', '1'], ['2', '1', '1'], ['2', '0', '1'], ['1', '0', '1'], ['4', '0', '1'], ['7', '0', '1'],
    ]);
    // Code 7 belongs to the fifth column, hence the mark at position 4.
    expect(icons(s)).toEqual([-1, -1, -1, -1, 0, -1]);
    s.sort(s.provider.headerList![5]);
    await settle();
    // Seven requests are the first load and the six taps: the column with code -1 shows a toast
    // and returns before anything changes.
    expect([bed.toasts.at(-1), bed.server.requestsTo('GET /nx/api/r/A').length, icons(s)]).toEqual([
      '该数据项暂不支持排序！', 7, [-1, -1, -1, -1, 0, -1],
    ]);
  });

  it('pages by "pageNum" < "pages"; a failed pull-up asks for the same page again; no "pageNum" appends no twice', async () => {
    const s = await opened(RANKINGS.current);
    bed.server.override('GET /nx/api/r/A', { envelope: { code: 500, message: '服务繁忙' }, times: 1 });
    s.loadMore();
    await until(() => s.paged.loadStatus === 'failed');
    s.loadMore();
    await until(() => s.rows!.length === 30);
    s.loadMore();
    await until(() => s.paged.loadStatus === 'noMore');
    expect(queries('GET /nx/api/r/A').map((q) => q.page)).toEqual(['1', '2', '2', '3']);
    // Two pages of 15 and a last one of 14.
    expect(s.rows!.length).toBe(44);
    // A page 1 without its number replaces; one whose "pageNum" equals "pages" ends the paging.
    bed.server.override('GET /nx/api/r/A', { body: { code: 200, data: { pages: 2, list: rowsOf(3) } }, times: 1 });
    s.refresh();
    await until(() => s.rows!.length === 3);
    // `pages` is 2, but without a `pageNum` the comparison cannot hold, so no further page is
    // expected.
    expect(s.paged.loadStatus).toBe('noMore');
    bed.server.override('GET /nx/api/r/A', { body: { code: 200, data: { pageNum: 1, pages: 1, list: [] } }, times: 1 });
    s.refresh();
    await until(() => s.rows!.length === 0);
    expect(s.showsEmpty).toBe(true);
  });

  it('a sort reply superseded by a newer sort is dropped', async () => {
    const s = await opened(RANKINGS.current);
    // The delay keeps this reply in flight while the second sort starts.
    bed.server.override('GET /nx/api/r/A', { body: { code: 200, data: { pageNum: 1, pages: 1, list: rowsOf(2) } }, delay: 400, times: 1 });
    s.sort(s.provider.headerList![1]);
    s.sort(s.provider.headerList![2]);
    await until(() => !s.paged.loading && bed.overlayCount() === 0);
    await settle(100);
    // Code 3 and 15 rows come from the second sort; the superseded reply would have left 2 rows.
    expect([s.index, s.rows!.length]).toEqual([3, 15]);
  });

  it('a picked device reloads with its id and title; when that load fails, the shown device is put back', async () => {
    const s = await opened(RANKINGS.voltage);
    const device = bed.server.db.energy[2];
    // The tab number 1 has no effect here: a kind without a tab takes every pick.
    EventBusUtils.fire(new DeviceTitleSel(device.deviceNo, device.deviceName, 1, device.groupId));
    await until(() => s.rows?.length === 1);
    expect([s.title, queries('GET /nx/api/r/V').at(-1)!.deviceNo]).toEqual([device.deviceName, device.deviceNo]);
    bed.server.override('GET /nx/api/r/V', { envelope: { code: 500, message: '服务繁忙' }, times: 1 });
    EventBusUtils.fire(new DeviceTitleSel('', '所有设备', 0, ''));
    // The third request is the failing one, after the first load and the successful pick.
    await until(() => bed.server.requestsTo('GET /nx/api/r/V').length === 3 && !s.paged.loading);
    // The choice is put back in a `then` after the load, so `loading` can be false slightly
    // earlier.
    await settle();
    expect([s.title, s.deviceNo, s.rows!.length]).toEqual([device.deviceName, device.deviceNo, 1]);
    s.sort(s.provider.headerList![3]);
    await until(() => !s.paged.loading);
    // The next sort must ask with the restored device, not just show its title.
    expect(queries('GET /nx/api/r/V').at(-1)).toMatchObject({ deviceNo: device.deviceNo, index: '7' });
  });

  it('a row opens its detail with the row and 1', async () => {
    const s = await opened(RANKINGS.current);
    s.openRow(s.rows![0]);
    expect(bed.nav.calls.at(-1)!.slice(1)).toEqual([
      'AnalyElecDetailPage',
      expect.objectContaining({ row: s.rows![0].raw, level: 1 }),
    ]);
  });
});

describe('the electricity and load tabs', () => {
  // The `sv-SE` locale writes a local date as year-month-day with dashes, so the first seven
  // characters are the month.
  const today = () => new Date().toLocaleDateString('sv-SE');

  it('ask with their level and date; the electricity month tab pages by "hasNextPage"', async () => {
    const day = await opened(RANKINGS.chargeDay);
    expect(queries('GET /nx/api/load_index').at(-1)).toMatchObject({ level: '1', deviceNo: '', date: today() });
    bed.server.override('GET /nx/api/power_index', {
      body: { code: 200, data: { pageNum: 1, pages: 3, hasNextPage: false, list: rowsOf(2) } },
      times: 1,
    });
    const month = await opened(RANKINGS.elecMonth);
    expect(queries('GET /nx/api/power_index').at(-1)).toMatchObject({ level: '2', date: today().slice(0, 7) });
    // By page numbers, 1 < 3 would promise more; `hasNextPage: false` decides for this kind.
    expect(month.paged.loadStatus).toBe('noMore');
    // An empty list shows the table without rows, still pullable.
    bed.server.override('GET /nx/api/load_index', { body: { code: 200, data: { pageNum: 1, pages: 1, list: [] } }, times: 1 });
    day.refresh();
    await until(() => day.rows?.length === 0);
    // The tabs set `emptyWhenNoRows` to false, so only a missing list counts as empty.
    expect(day.showsEmpty).toBe(false);
  });

  it('a picked device reloads only the tab it names; a tab tap reloads its own tab with the device', async () => {
    const day = await opened(RANKINGS.elecDay);
    const month = await opened(RANKINGS.elecMonth);
    const device = bed.server.db.energy[5].deviceNo;
    EventBusUtils.fire(new DeviceTitleSel(device, 'x', 0, ''));
    await until(() => day.rows?.length === 1);
    await settle();
    // Two first loads and the day tab's reload make three. The month tab has taken the device
    // without asking for it.
    expect([queries('GET /nx/api/power_index').length, month.deviceNo]).toEqual([3, device]);
    EventBusUtils.fire(new DeviceTab(device, 1));
    await until(() => month.rows?.length === 1);
    expect(queries('GET /nx/api/power_index').map((q) => q.level)).toEqual(['1', '2', '1', '2']);
  });

  it('a tab that cannot load the picked device puts the container title back with its rows', async () => {
    const container = bed.track(new TabPageState({ type: 3, title: '所有设备' }));
    // The container subscribes before the pick is fired, so it hears both the pick and the later
    // restore.
    container.onInit();
    const day = await opened(RANKINGS.elecDay);
    const device = bed.server.db.energy[5];
    bed.server.override('GET /nx/api/power_index', { envelope: { code: 500, message: '服务繁忙' }, times: 1 });
    EventBusUtils.fire(new DeviceTitleSel(device.deviceNo, device.deviceName, 0, device.groupId));
    await until(() => bed.server.requestsTo('GET /nx/api/power_index').length === 2 && !day.paged.loading);
    await settle();
    // `DeviceTitleRestored` carries the device and the tab but no title, so the container has to
    // find the old title itself.
    expect([day.deviceNo, container.title, container.deviceId]).toEqual(['', '所有设备', '']);
  });

  it('a row opens its detail with the level and the tab date', async () => {
    const s = await opened(RANKINGS.chargeMonth);
    s.openRow(s.rows![0]);
    expect(bed.nav.calls.at(-1)!.slice(1)).toEqual([
      'AnalyChargeMonthDetailPage',
      expect.objectContaining({ row: s.rows![0].raw, level: 2, date: today().slice(0, 7) }),
    ]);
  });
});
