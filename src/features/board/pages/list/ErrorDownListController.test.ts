/*
 * Drives the full-list controller through its binding against the test server, without drawing a
 * page. Each test opens the controller with a list type and a raw row, waits until items exist and
 * nothing is loading, then compares the queries the server received with the items and the load
 * status. The cases cover paging, the events list, an empty reply and a row that cannot be
 * decoded.
 */
import { boardSuite, queriesTo, until } from '../../testing/boardTestBed';
import { ErrorDownListBinding } from './ErrorDownListBinding';
import type { ErrorDownListController } from './ErrorDownListController';

const suite = boardSuite();
const REASONS = 'GET /exceptions/board/reasonList';
const EVENTS = 'GET /exceptions/board/deviceExpList';

/** The sample row with a reason (and 24 more reasons added), as the board sends it. */
function rowWithReasons(extra: number) {
  // The copies keep the device and class of the first reason, so the same query finds them. Each
  // is one minute older than the one before: i = 0 lies 60,000 ms before the original, i = 23 lies
  // 24 minutes before it.
  const db = suite.server.db;
  const first = db.reasons[0];
  for (let i = 0; i < extra; i++)
    db.reasons.push({
      ...first,
      id: 9500 + i,
      reason: `原因${i}`,
      createdAt: first.createdAt - (i + 1) * 60_000,
    });
  return {
    deviceId: first.deviceId,
    exceptionsClassifyType: first.exceptionsClassifyType,
    id: 7001,
    unDisposedCount: 1,
  };
}

function open(type: string, row: object): ErrorDownListController {
  // The cast lets a malformed row past the compiler, which the last test needs for `{ deviceId: 42
  // }`.
  return suite.open(ErrorDownListBinding, { type, row: row as never });
}

/**
 * Checks the overlay as well as the list, so that counts and status are read after a load has
 * fully ended.
 */
const idle = (c: ErrorDownListController) => !c.holding && !c.paged.loading;

describe('the full lists of a board row', () => {
  it('pages through 25 reasons twenty at a time, every load under the overlay', async () => {
    const row = rowWithReasons(24);
    const c = open('1', row);
    await until(() => c.paged.items !== undefined && idle(c));
    const keys = `deviceId=${row.deviceId}&expClassifyType=${row.exceptionsClassifyType}`;
    expect(queriesTo(suite.server, REASONS)).toEqual([`${keys}&page=1&size=20`]);
    expect([c.paged.items!.length, c.paged.loadStatus, suite.bed.overlaysOpened]).toEqual([20, 'idle', 1]);

    // Not awaited, because the next line checks that the overlay is held as soon as the load
    // starts.
    void c.paged.loadMore();
    expect(c.holding).toBe(true);
    // Page 2 brings the remaining 25 - 20 = 5 rows.
    await until(() => c.paged.items!.length === 25 && idle(c));
    expect(queriesTo(suite.server, REASONS)[1]).toBe(`${keys}&page=2&size=20`);
    expect([c.paged.loadStatus, suite.bed.overlaysOpened]).toEqual(['noMore', 2]);
    expect(c.isReasons).toBe(true);
  });

  it('lists the alarm events for any other type', async () => {
    const row = rowWithReasons(0);
    const c = open('2', row);
    await until(() => c.paged.items !== undefined && idle(c));
    expect(queriesTo(suite.server, EVENTS)).toEqual([
      `deviceId=${row.deviceId}&expClassifyType=${row.exceptionsClassifyType}&page=1&size=20`,
    ]);
    expect(c.paged.items!.length).toBeGreaterThan(0);
    expect(c.paged.items![0]).toHaveProperty('content');
  });

  it('an empty list has no rows and no more data', async () => {
    suite.server.override(EVENTS, { body: { code: 200, data: { list: [], hasNextPage: false } }, times: 1 });
    const c = open('2', rowWithReasons(0));
    await until(() => c.paged.items !== undefined && idle(c));
    expect([c.paged.items, c.paged.loadStatus]).toEqual([[], 'noMore']);
  });

  // Without a decoded model requestPage returns an empty page before it reaches the service. The
  // items are therefore `[]`, a finished load, and not `undefined`.
  it('a row that cannot be read asks for nothing and shows an empty list', async () => {
    const c = open('1', { deviceId: 42 });
    await until(() => c.paged.items !== undefined && idle(c));
    expect([c.paged.items, suite.server.requestsTo(REASONS)]).toEqual([[], []]);
  });
});
