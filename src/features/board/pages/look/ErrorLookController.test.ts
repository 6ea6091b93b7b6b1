/*
 * Tests the board controller and the `canHandle` rule against the test server, without drawing.
 * `opened` waits for the automatic first load, and `run` performs an action and waits for the
 * query it causes. On top of these the tests check paging and overlays, empty and refused pages,
 * navigation that ignores a second tap, and how the current row is carried over a reload.
 */
import { pop } from '@/routing/navigation';

import { canHandle } from '../../boardRow';
import { boardSuite, lastOpened, queriesTo, until } from '../../testing/boardTestBed';
import { ErrorLookBinding } from './ErrorLookBinding';
import type { ErrorLookController } from './ErrorLookController';

const suite = boardSuite();
const LIST = 'GET /exceptions/board/app/list';
/**
 * A function and not a stored array, so each call sees the queries made up to then.
 */
const boardQueries = () => queriesTo(suite.server, LIST);
const idle = (c: ErrorLookController) => !c.holding && !c.paged.loading;

async function opened(): Promise<ErrorLookController> {
  const c = suite.scope.get(ErrorLookBinding);
  // Waits for rows, so it suits first loads that succeed; after a refused one `rows` stays
  // undefined.
  await until(() => c.rows !== undefined && idle(c));
  return c;
}

async function run(c: ErrorLookController, action: () => unknown): Promise<void> {
  // Counted before the action. Waiting for idle alone could end at once on the old state, before
  // the new query has gone out.
  const before = boardQueries().length;
  await action();
  await until(() => boardQueries().length > before && idle(c));
}

describe('the exception board', () => {
  it('opens on page 1 of ten under the overlay; a pull-up appends page 2 without it', async () => {
    const c = await opened();
    expect(boardQueries()).toEqual(['companyId=1001&page=1&size=10']);
    expect(suite.bed.overlaysOpened).toBe(1);
    expect(c.rows).toHaveLength(10);
    expect(c.paged.loadStatus).toBe('idle');
    const first = c.rows![0].model;
    expect(first).toMatchObject({ deviceId: expect.any(String), exceptionsClassifyType: expect.any(Number) });
    expect(c.rows![0].json).toHaveProperty('id');

    await run(c, () => c.onLoading());
    expect(boardQueries()[1]).toBe('companyId=1001&page=2&size=10');
    expect(c.rows).toHaveLength(20);
    // Still 1: onRefresh wraps its load in `hold`, onLoading does not.
    expect(suite.bed.overlaysOpened).toBe(1);
  });

  it.each([
    [
      'an empty page 1 shows no rows, with no more data',
      { body: { code: 200, data: { list: [], hasNextPage: false } } },
      0,
      'noMore',
    ],
    ['a page 1 without a list empties the board', { body: { code: 200, data: { pageNum: 1 } } }, 0, 'noMore'],
    [
      'a page without has-next ends the pull-ups',
      { body: { code: 200, data: { list: [{ deviceId: 'D1' }] } } },
      1,
      'noMore',
    ],
  ])('%s', async (_name, override, rows, status) => {
    // `times: 1` limits the prepared reply to the first load.
    suite.server.override(LIST, { ...override, times: 1 });
    const c = await opened();
    expect([c.rows!.length, c.paged.loadStatus]).toEqual([rows, status]);
  });

  it('a refused first page leaves the board without rows, its footer offering the retry', async () => {
    suite.server.override(LIST, { envelope: { code: 500, message: '看板服务繁忙' }, times: 1 });
    // Gets the controller directly, because `opened` would wait for rows that a refused page never
    // brings.
    const c = suite.scope.get(ErrorLookBinding);
    await until(() => c.paged.firstPageFailed && idle(c));
    expect([c.rows, c.paged.loadStatus, suite.bed.toasts]).toEqual([undefined, 'failed', ['看板服务繁忙']]);
    await run(c, () => c.paged.refresh());
    expect(c.rows).toHaveLength(10);
  });

  // A count of 0 disables the action but a missing count does not, and an empty event id is
  // treated like a missing one.
  it.each([
    ['a breaker with untreated events', { hardwareType: 52, unDisposedCount: 5, latestExpId: 'e' }, false],
    ['a meter without untreated events', { hardwareType: 30, unDisposedCount: 0, latestExpId: 'e' }, false],
    ['a meter with untreated events', { hardwareType: 30, unDisposedCount: 2, latestExpId: 'e' }, true],
    ['a row without a count', { hardwareType: 30, latestExpId: 'e' }, true],
    ['a row without a latest event', { hardwareType: 30, unDisposedCount: 2 }, false],
    ['a row with an empty latest event id', { hardwareType: 30, unDisposedCount: 2, latestExpId: '' }, false],
  ])('"立即处理" for %s: %s', (_name, model, enabled) => {
    expect(canHandle(model)).toBe(enabled);
  });

  it('opens the monitor page by the device id alone, and the handling form of the latest event once per tap', async () => {
    const c = await opened();
    const meter = c.rows!.find((r) => canHandle(r.model))!.model;
    c.openDevice(meter);
    expect(lastOpened(suite.bed)).toEqual({ name: 'MonitorDetailPage', params: { id: meter.deviceId } });
    pop();
    // The next call must wait until the first opening is over, or it would be ignored as a second
    // tap.
    await until(() => !c.isOpening);

    const pushes = () => suite.bed.nav.calls.filter(([t]) => t === 'PUSH').length;
    c.handleLatest(meter);
    c.handleLatest(meter);
    // One push for the monitor page and one for the form; the second handleLatest added none.
    expect(pushes()).toBe(2);
    expect(lastOpened(suite.bed)).toEqual({
      name: 'EventDetailPage',
      params: { id: meter.latestExpId, notify: false },
    });
    const breaker = c.rows!.find((r) => r.model.hardwareType === 51)!.model;
    pop();
    // Without this wait the breaker's tap could be ignored because a page is still opening, and
    // the count would prove nothing about the breaker.
    await until(() => !c.isOpening);
    c.handleLatest(breaker);
    expect(pushes()).toBe(2);
  });

  it('"查看全部" makes the tapped row current; a reload points it at the same device and class in the new page', async () => {
    const c = await opened();
    await run(c, () => c.onLoading());
    const third = c.rows![2];
    c.openDetail(third);
    expect(c.curJson).toBe(third);
    expect(lastOpened(suite.bed).name).toBe('error_look_detils');

    // One of its events is handled meanwhile; the board's rows also come in another order.
    const { deviceId, exceptionsClassifyType } = third.model;
    const events = suite.server.db.events;
    const open = events.find(
      (e) => e.deviceId === deviceId && e.exceptionsClassifyType === exceptionsClassifyType && !e.disposed,
    )!;
    // Handling one event lowers the untreated count of this device and class by one, which is
    // checked after the reload.
    open.disposed = true;
    events.unshift(events.splice(events.indexOf(open), 1)[0]);
    await run(c, () => c.onRefresh());
    expect(c.rows).toHaveLength(10);
    // Compares identity: `follow` must have put in the new object, and the last check finds that
    // very object among the new rows.
    expect(c.curJson).not.toBe(third);
    expect(c.curJson!.model).toMatchObject({ deviceId, exceptionsClassifyType });
    expect(c.curJson!.model.unDisposedCount).toBe(third.model.unDisposedCount! - 1);
    expect(c.rows).toContain(c.curJson);
  });

  it('a current row that is not on the reloaded page 1 stays as it was', async () => {
    const c = await opened();
    await run(c, () => c.onLoading());
    // Index 14 lies on page 2, which holds indexes 10 to 19. The reload leaves ten rows, so
    // `follow` finds no match and keeps the old object.
    const onPage2 = c.rows![14];
    c.openDetail(onPage2);
    await run(c, () => c.changeReason('线缆老化'));
    expect(c.curJson).toBe(onPage2);
    expect(c.rows).toHaveLength(10);
    // The first load and the reload; the pull-up in between opened none.
    expect(suite.bed.overlaysOpened).toBe(2);
  });
});
