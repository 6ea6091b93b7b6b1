/*
 * Tests the news controller without a screen, against the bed's server. `firstLoad` gets a
 * controller from the route scope and waits for the load it starts by itself; `run` then wraps
 * each later action that should cause a request. Checks cover the rows, the footer status, the
 * toasts and the page numbers asked for, including after failed replies and after the scope has
 * closed.
 */
import { overlays } from '@/components/overlay/overlays';
import { RouteScope } from '@/routing/RouteScope';
import { AccountRoutes } from '@/routing/routes';

import { settle, setUpAccountTestBed, until } from '../../testing/accountTestBed';
import { NewsBinding } from './NewsBinding';
import type { NewsController } from './NewsController';

const bed = setUpAccountTestBed({ loggedIn: true });
let scope: RouteScope;

// A new scope for each test means a new controller, so no rows or page numbers carry over.
beforeEach(() => {
  scope = new RouteScope();
  bed.afterTest(() => scope.close());
});

/**
 * Each query is a list of name and value pairs in request order, so `q[0][1]` in the tests is the
 * page number as text.
 */
const pagesAsked = () => bed.server.requestsTo('GET /v2/sgNews').map((r) => r.query);
const titles = (c: NewsController) => (c.list ?? []).map((item) => item.title);

async function firstLoad(): Promise<NewsController> {
  const c = scope.get(NewsBinding);
  // Waits for the overlay as well as the rows, so a test does not begin with the loading modal
  // still open.
  await until(() => c.list !== undefined && overlays.modals.length === 0);
  expect(bed.overlaysOpened).toBe(1);
  return c;
}

/**
 * The request count is read before the action, because `loading` may still be false right after
 * it. An action that sends nothing would never meet the condition, which is why the pull-up at the
 * end of the list is called without `run`.
 */
async function run(c: NewsController, action: () => void): Promise<void> {
  const before = bed.server.requestsTo('GET /v2/sgNews').length;
  action();
  await until(() => bed.server.requestsTo('GET /v2/sgNews').length > before && !c.paged.loading);
}

describe('NewsController', () => {
  it('loads page 1 under the overlay, then pages down to the last page', async () => {
    const c = await firstLoad();
    expect(pagesAsked()).toEqual([
      [
        ['page', '1'],
        ['pageSize', '10'],
      ],
    ]);
    expect(c.list).toHaveLength(10);
    expect(c.page).toBe(1);
    expect(c.paged.loadStatus).toBe('idle');

    await run(c, () => c.onLoading());
    await run(c, () => c.onLoading());
    // Pages of 10, 10 and 4 rows; the third reports no next page, which turns the footer to
    // 'noMore'.
    expect(c.list).toHaveLength(24);
    expect(c.page).toBe(3);
    expect(c.pageBean?.hasNextPage).toBe(false);
    expect(c.paged.loadStatus).toBe('noMore');
    expect(pagesAsked().map((q) => q[0][1])).toEqual(['1', '2', '3']);

    // No more data: a pull-up asks for nothing; a pull-down starts over and allows pull-ups again.
    c.onLoading();
    await run(c, () => c.onRefresh());
    // Three pages plus the pull-down make four; the pull-up in between added none.
    expect(pagesAsked()).toHaveLength(4);
    expect(c.list).toHaveLength(10);
    expect(c.paged.loadStatus).toBe('idle');
  });

  it('the list built anew refreshes page 1 without the overlay; building it before any page does nothing', async () => {
    const c = scope.get(NewsBinding);
    // No rows exist yet, so this returns without asking; the single request counted below is the
    // controller's own first load.
    c.onListBuilt();
    await until(() => c.list !== undefined && overlays.modals.length === 0);
    expect(pagesAsked()).toHaveLength(1);
    await run(c, () => c.onListBuilt());
    expect(pagesAsked()).toHaveLength(2);
    expect(bed.overlaysOpened).toBe(1);
  });

  it('a reply with page 1 replaces the list even when it answers a pull-up', async () => {
    const c = await firstLoad();
    // The pull-up asks for page 2 but the reply says page 1, and the reply's number decides
    // between replacing and appending.
    bed.server.override('GET /v2/sgNews', {
      body: { code: 200, data: { pageNum: 1, hasNextPage: true, list: [{ title: '唯一' }] } },
      times: 1,
    });
    await run(c, () => c.onLoading());
    expect(titles(c)).toEqual(['唯一']);
    expect(c.page).toBe(1);
  });

  it('a failed first load shows the failed footer; a tap on it loads page 1 again', async () => {
    bed.server.override('GET /v2/sgNews', { envelope: { code: 500, message: '资讯服务暂不可用' }, times: 1 });
    const c = scope.get(NewsBinding);
    // `list` stays undefined after a failed first page, so the wait uses `showsList`, which also
    // turns true on that failure.
    await until(() => c.showsList && overlays.modals.length === 0);
    expect(c.list).toBeUndefined();
    expect(c.paged.loadStatus).toBe('failed');
    expect(bed.toasts).toEqual(['资讯服务暂不可用']);

    await run(c, () => c.onLoading());
    expect(c.list).toHaveLength(10);
    expect(c.paged.loadStatus).toBe('idle');
    expect(pagesAsked().map((q) => q[0][1])).toEqual(['1', '1']);
  });

  it('a failed pull-up keeps rows and page; the tap retries the same page', async () => {
    const c = await firstLoad();
    bed.server.override('GET /v2/sgNews', { drop: true, times: 1 });
    await run(c, () => c.onLoading());
    expect(c.list).toHaveLength(10);
    expect(c.page).toBe(1);
    expect(c.paged.loadStatus).toBe('failed');
    expect(bed.toasts).toEqual(['网络连接失败,请检查网络配置']);

    await run(c, () => c.onLoading());
    expect(c.list).toHaveLength(20);
    // The page number advances only when a reply is applied, so the retry asks for 2 again, not 3.
    expect(pagesAsked().map((q) => q[0][1])).toEqual(['1', '2', '2']);
  });

  it('a failed pull-down keeps the rows and the footer; the next pull-down recovers', async () => {
    const c = await firstLoad();
    await run(c, () => c.onLoading());
    bed.server.override('GET /v2/sgNews', { text: 'busy', contentType: 'text/html', times: 1 });
    await run(c, () => c.onRefresh());
    // Unlike a failed pull-up, a failed pull-down does not mark the footer as failed.
    expect([c.list?.length, c.paged.refreshing, c.paged.loadStatus]).toEqual([20, false, 'idle']);
    await run(c, () => c.onRefresh());
    expect(c.list).toHaveLength(10);
    expect(c.paged.loadStatus).toBe('idle');
  });

  it('decodes the rows as they arrive; a row that does not decode is drawn empty, a null row not at all', async () => {
    bed.server.override('GET /v2/sgNews', {
      body: {
        code: 200,
        data: { pageNum: 1, hasNextPage: false, list: [{ title: '一' }, null, { title: 5 }, { title: '二' }] },
      },
    });
    const c = await firstLoad();
    // Four rows in, three out: the numeric title fails to decode and becomes an empty object,
    // while the null is dropped.
    expect(c.list).toEqual([{ title: '一' }, {}, { title: '二' }]);
  });

  it('a row opens its article in the in-app browser', async () => {
    const c = await firstLoad();
    const item = c.list![0];
    c.openArticle(item);
    expect(bed.nav.calls.at(-1)?.slice(0, 2)).toEqual(['PUSH', AccountRoutes.Browser]);
    expect(bed.nav.calls.at(-1)?.[2]).toMatchObject({ url: item.detailUrl, title: item.title });
  });

  it('is discarded with its route: late replies are dropped and the overlay goes', async () => {
    // The delay keeps the request open long enough for the scope to close while it is running.
    bed.server.override('GET /v2/sgNews', { delay: 100 });
    const c = scope.get(NewsBinding);
    await until(() => overlays.modals.length === 1);
    scope.close();
    expect(overlays.modals).toHaveLength(0);
    // Without waiting for the server to answer, an undefined list would only show that the reply
    // had not come yet.
    await until(() => bed.server.requestsTo('GET /v2/sgNews').every((r) => r.answered));
    await settle();
    expect(c.list).toBeUndefined();
  });
});
