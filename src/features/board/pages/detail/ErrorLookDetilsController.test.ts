/*
 * Tests the detail controller on top of a real board controller, with the sample server answering
 * both. The board supplies the current row, the detail loads reasons and then events for it, and
 * the tests count requests and overlays to see which loads ran. Several tests change the server's
 * answers or its data between two loads. The waits matter, as a load starts a moment after
 * `setData` and goes on in the background.
 */
import { pop } from '@/routing/navigation';
import { RouteScope } from '@/routing/RouteScope';

import { boardSuite, lastOpened, queriesTo, settle, until } from '../../testing/boardTestBed';
import { ErrorLookBinding } from '../look/ErrorLookBinding';
import type { ErrorLookController } from '../look/ErrorLookController';
import { ErrorLookDetilsBinding } from './ErrorLookDetilsBinding';
import type { ErrorLookDetilsController } from './ErrorLookDetilsController';

const suite = boardSuite();
const REASONS = 'GET /exceptions/board/reasonList';
const EVENTS = 'GET /exceptions/board/deviceExpList';
let detailScope: RouteScope;
afterEach(() => detailScope?.close());

const idle = (c: { holding: boolean }) => !c.holding;

/** The board with page 1 in (and page 2 when `pages` is 2). */
async function board(pages = 1): Promise<ErrorLookController> {
  const b = suite.scope.get(ErrorLookBinding);
  await until(() => b.rows !== undefined && idle(b) && !b.paged.loading);
  if (pages === 2) {
    // Pages hold ten rows, so 20 rows mean that the second page has been added.
    b.onLoading();
    await until(() => b.rows!.length === 20 && !b.paged.loading);
  }
  return b;
}

/** The detail of the board's row at `index`, once both its lists are in. */
async function detailOf(b: ErrorLookController, index: number): Promise<ErrorLookDetilsController> {
  b.openDetail(b.rows![index]);
  detailScope = new RouteScope();
  // Counted before the controller exists, because creating it starts the load; the wait then ends
  // only after this detail's own events request.
  const before = suite.server.requestsTo(EVENTS).length;
  const d = detailScope.get(ErrorLookDetilsBinding);
  await until(() => suite.server.requestsTo(EVENTS).length > before && d.pageBean1 !== undefined && idle(d));
  return d;
}

/** The row's untreated events in the sample data. */
function openEvents(deviceId: string | undefined, klass: number | undefined) {
  return suite.server.db.events.filter(
    (e) => e.deviceId === deviceId && e.exceptionsClassifyType === klass && !e.disposed,
  );
}

describe('the exception detail', () => {
  it('shows the current row and asks for its two latest reasons, then its two latest events, under one overlay', async () => {
    const b = await board();
    // Read once the board is idle, so the one overlay expected below is the detail's, held over
    // both requests.
    const overlays = suite.bed.overlaysOpened;
    const row = b.rows![0];
    const d = await detailOf(b, 0);
    expect(d.row).toBe(row);
    const keys = `deviceId=${row.model.deviceId}&expClassifyType=${row.model.exceptionsClassifyType}&page=1&size=2`;
    expect([queriesTo(suite.server, REASONS), queriesTo(suite.server, EVENTS)]).toEqual([[keys], [keys]]);
    expect(suite.bed.overlaysOpened).toBe(overlays + 1);
    expect(d.pageBean!.list).toHaveLength(1);
    expect(d.pageBean!.list[0]).toMatchObject({
      reason: expect.any(String),
      pulishUserName: expect.any(String),
    });
    // The events list holds the row's untreated events: the first row has one.
    expect([row.model.unDisposedCount, d.pageBean1!.list.length]).toEqual([1, 1]);
  });

  it.each([
    ['refused', { envelope: { code: 500, message: '原因服务繁忙' } }],
    ['no page', { body: { code: 200, data: 'none' } }],
  ])('reasons that are %s: no events are asked for and the overlay goes', async (_name, o) => {
    const b = await board();
    b.openDetail(b.rows![1]);
    suite.server.override(REASONS, { ...o, times: 1 });
    detailScope = new RouteScope();
    const d = detailScope.get(ErrorLookDetilsBinding);
    await until(() => suite.server.requestsTo(REASONS).some((r) => r.answered) && idle(d));
    // Gives a wrongly sent events request time to show up before the list is found empty.
    await settle();
    expect([d.pageBean, d.pageBean1, suite.server.requestsTo(EVENTS)]).toEqual([undefined, undefined, []]);
  });

  it('a newer load supersedes an older one whose reasons come late', async () => {
    const b = await board();
    const d = await detailOf(b, 0);
    // Slows one reasons reply by 150 ms; the request after it gets the normal answer and overtakes
    // it.
    suite.server.override(REASONS, {
      body: { code: 200, data: { list: [{ reason: '旧的原因' }] } },
      delay: 150,
      times: 1,
    });
    d.setData();
    // The slow request must have left first. A second `setData` made earlier would stop the first
    // before it sent anything, and no late reply would be tested.
    await until(() => suite.server.requestsTo(REASONS).length === 2);
    d.setData({ hasShow: false });
    await until(() => suite.server.requestsTo(REASONS).every((r) => r.answered) && idle(d));
    await until(
      () => suite.server.requestsTo(EVENTS).length === 2 && suite.server.requestsTo(EVENTS)[1].answered,
    );
    await settle();
    expect(d.pageBean!.list[0].reason).not.toBe('旧的原因');
    // One from opening the detail and one from the newest load; the superseded load stops after
    // its reasons and asks for no events.
    expect(suite.server.requestsTo(EVENTS)).toHaveLength(2);
  });

  it('after a handling it shows the count the board reloaded for its row, and reloads its lists without an overlay', async () => {
    const b = await board();
    // Needs a row with two untreated events, so that handling one still leaves a count of 1 to
    // show.
    const i = b.rows!.findIndex(
      (r) => openEvents(r.model.deviceId, r.model.exceptionsClassifyType).length === 2,
    );
    const d = await detailOf(b, i);
    const { deviceId, exceptionsClassifyType, unDisposedCount } = d.model!;
    expect(unDisposedCount).toBe(2);
    // Changes the server's own record, so the next board reload counts one event fewer.
    openEvents(deviceId, exceptionsClassifyType)[0].disposed = true;
    const overlays = suite.bed.overlaysOpened;
    // The handling form's two hooks, in their order.
    void b.onRefresh();
    // Not awaited after `onRefresh`: `closeCount` itself waits for the board's refresh before it
    // takes the row.
    void d.closeCount();
    await until(
      () =>
        suite.server.requestsTo(EVENTS).length === 2 && d.model!.unDisposedCount === 1 && idle(d) && idle(b),
    );
    expect(d.row).toBe(b.curJson);
    // The board's rows were replaced by the reload, so this fails if the detail still holds the
    // old row object.
    expect(b.rows).toContain(d.row);
    expect(suite.server.requestsTo(REASONS)).toHaveLength(2);
    // The detail reloads with `hasShow: false`, so the one overlay added here is not its own.
    expect(suite.bed.overlaysOpened).toBe(overlays + 1);
  });

  it('after a handling, a row that is not on page 1 keeps its model and its lists reload', async () => {
    const b = await board(2);
    // With ten rows to a page, index 15 lies on page 2 and is gone from the rows once the refresh
    // has brought back page 1 alone.
    const d = await detailOf(b, 15);
    const row = d.row;
    void b.onRefresh();
    void d.closeCount();
    await until(() => suite.server.requestsTo(EVENTS).length === 2 && idle(b));
    await until(() => suite.server.requestsTo(EVENTS)[1].answered && idle(d));
    expect(d.row).toBe(row);
    expect(b.rows).toHaveLength(10);
  });

  it('opens the full reasons and events with the raw row, and the add-reason page with nothing', async () => {
    const b = await board();
    const d = await detailOf(b, 0);
    const json = b.rows![0].json;
    d.openList('1');
    expect(lastOpened(suite.bed)).toEqual({ name: 'error_down_list', params: { type: '1', row: json } });
    // One page at a time: a second link while the list is shown opens nothing.
    d.addReason();
    // The two pushes are the detail, opened by the board, and the list; a third would be the
    // add-reason page.
    expect(suite.bed.nav.calls.filter(([t]) => t === 'PUSH')).toHaveLength(2);
    pop();
    // `openOnce` ignores taps until the pushed page has returned its result, so the next link has
    // to wait for that.
    await until(() => !d.isOpening);
    d.openList('2');
    expect(lastOpened(suite.bed)).toEqual({ name: 'error_down_list', params: { type: '2', row: json } });
    pop();
    await until(() => !d.isOpening);
    d.addReason();
    expect(lastOpened(suite.bed)).toEqual({ name: 'error_add_reson', params: undefined });
  });
});
