/*
 * Drives the list with a loader whose promises the test settles by hand, so that replies can come
 * late, out of order or as failures. Requests are recorded in the order they were made, and a test
 * answers one by its index; a refused loadMore() takes no index. refresh() and loadMore() reach
 * the loader before they return, so a request can be inspected at once, while the list's state
 * after a reply is read once the returned promise has settled.
 */
import { settle } from '@/testing/waits';

import { PagedList, type PageReply } from './PagedList';

type Reply = PageReply<string> | undefined;

/** A loader whose replies the test hands out one by one, in any order. */
function controlledLoader() {
  // Keeps each promise's resolve and reject beside the page asked for, so a test can answer
  // request 2 before request 1.
  const calls: { pageNum: number; resolve: (r: Reply) => void; reject: (e: unknown) => void }[] = [];
  const loader = (pageNum: number) =>
    new Promise<Reply>((resolve, reject) => {
      calls.push({ pageNum, resolve, reject });
    });
  return { loader, calls };
}

/**
 * Gives a list with page 1 already applied, because loadMore() is refused while the page counter
 * is 0. Index 0 is used up here, so a test's own requests start at calls[1].
 */
async function listWithFirstPage(first: PageReply<string> = { list: ['a', 'b'], hasNext: true }) {
  const c = controlledLoader();
  const paged = new PagedList<string>(c.loader);
  const done = paged.refresh({ indicator: false });
  c.calls[0].resolve(first);
  await done;
  return { paged, ...c };
}

describe('PagedList', () => {
  it('replaces on page 1, appends later pages, and stops at the last page', async () => {
    const { paged, calls } = await listWithFirstPage();
    expect(paged.items).toEqual(['a', 'b']);
    expect(paged.page).toBe(1);

    const more = paged.loadMore();
    expect(paged.loadStatus).toBe('loading');
    calls[1].resolve({ list: ['c'], hasNext: false });
    await more;
    expect(calls.map((c) => c.pageNum)).toEqual([1, 2]);
    expect(paged.items).toEqual(['a', 'b', 'c']);
    expect(paged.page).toBe(2);
    expect(paged.loadStatus).toBe('noMore');

    // No more data: a pull-up asks for nothing; a pull-down with a next page makes paging possible again.
    await expect(paged.loadMore()).resolves.toBe(false);
    // The refused pull-up never reached the loader, so the pull-down below becomes calls[2].
    expect(calls).toHaveLength(2);
    const again = paged.refresh();
    calls[2].resolve({ list: ['x'], hasNext: true });
    await again;
    expect(paged.items).toEqual(['x']);
    expect(paged.loadStatus).toBe('idle');
    // This load stays unanswered: the page asked for is recorded as soon as loadMore() returns.
    void paged.loadMore();
    expect(calls[3].pageNum).toBe(2);
  });

  it('takes the page number the server answered: page 1 replaces even when it answers a pull-up', async () => {
    const { paged, calls } = await listWithFirstPage();
    const more = paged.loadMore();
    // The request was for page 2, but the number in the reply wins: the rows are replaced and the
    // counter goes back to 1, so the next pull-up asks for 2, not 3.
    calls[1].resolve({ list: ['z'], hasNext: true, pageNum: 1 });
    await more;
    expect(paged.items).toEqual(['z']);
    expect(paged.page).toBe(1);
    void paged.loadMore();
    expect(calls[2].pageNum).toBe(2);
  });

  // run() turns a rejection into an undefined reply, so both failures must end in the same state.
  it.each([
    ['a refused reply', (c: { resolve: (r: Reply) => void }) => c.resolve(undefined)],
    ['a thrown error', (c: { reject: (e: unknown) => void }) => c.reject(new Error('boom'))],
  ])(
    'a failed pull-up (%s) keeps list and counter, shows the failed footer, and a retry asks the same page',
    async (_name, fail) => {
      const { paged, calls } = await listWithFirstPage();
      const more = paged.loadMore();
      fail(calls[1]);
      await expect(more).resolves.toBe(false);
      expect(paged.items).toEqual(['a', 'b']);
      expect(paged.page).toBe(1);
      expect(paged.loadStatus).toBe('failed');
      expect(paged.loading).toBe(false);

      const retry = paged.loadMore();
      // The counter moves only when a page is applied. It is still 1, so the retry asks for 1 + 1
      // = 2.
      expect(calls[2].pageNum).toBe(2);
      calls[2].resolve({ list: ['c'], hasNext: true });
      await retry;
      expect(paged.items).toEqual(['a', 'b', 'c']);
      expect(paged.loadStatus).toBe('idle');
    },
  );

  // Each answer is given twice, to a pull-down and then to a pull-up, since the two clear
  // different indicators.
  it.each<[string, (c: { resolve: (r: Reply) => void; reject: (e: unknown) => void }) => void]>([
    ['an accepted page with a next page', (c) => c.resolve({ list: ['n'], hasNext: true })],
    ['an accepted last page', (c) => c.resolve({ list: [], hasNext: false })],
    ['a refused reply', (c) => c.resolve(undefined)],
    ['a thrown error', (c) => c.reject(new Error('x'))],
  ])('every reply ends the running indicators: %s', async (_name, answer) => {
    const { paged, calls } = await listWithFirstPage();

    const down = paged.refresh();
    expect(paged.refreshing).toBe(true);
    answer(calls[1]);
    await down;
    expect(paged.refreshing).toBe(false);
    expect(paged.loading).toBe(false);

    // Reset to a state in which a pull-up may run, then answer the pull-up the same way.
    const reset = paged.refresh({ indicator: false });
    // Without this reply the empty last page would leave the footer at 'noMore', loadMore() would
    // be refused and calls[3] would not exist.
    calls[2].resolve({ list: ['a'], hasNext: true });
    await reset;
    const up = paged.loadMore();
    expect(paged.loadStatus).toBe('loading');
    answer(calls[3]);
    await up;
    // The final status differs by answer: 'idle' with a next page, 'noMore' on the last one,
    // 'failed' for both failures.
    expect(paged.loadStatus).not.toBe('loading');
    expect(paged.loading).toBe(false);
  });

  it('drops a superseded reply: an older pull-down, and a pull-up overtaken by a pull-down', async () => {
    const { paged, calls } = await listWithFirstPage();

    const older = paged.refresh();
    const newer = paged.refresh();
    // The newer pull-down is answered first. If the older reply were applied after it, its hasNext
    // false would also turn the footer to 'noMore'.
    calls[2].resolve({ list: ['new'], hasNext: true });
    await newer;
    calls[1].resolve({ list: ['old'], hasNext: false });
    await expect(older).resolves.toBe(false);
    expect(paged.items).toEqual(['new']);
    expect(paged.loadStatus).toBe('idle');

    const up = paged.loadMore();
    const down = paged.refresh();
    // The pull-up's spinner ends at once; its reply, arriving first, is not appended.
    expect(paged.loadStatus).toBe('idle');
    calls[3].resolve({ list: ['stale'], hasNext: true });
    await expect(up).resolves.toBe(false);
    expect(paged.items).toEqual(['new']);
    // A stale reply returns before it touches any flag, so the indicator still belongs to the
    // pull-down waiting in calls[4].
    expect(paged.refreshing).toBe(true);
    calls[4].resolve({ list: ['fresh'], hasNext: true });
    await down;
    expect(paged.items).toEqual(['fresh']);
    expect(paged.refreshing).toBe(false);
  });

  it('refuses a pull-up before the first page and while a load runs; after dispose it applies nothing', async () => {
    const c = controlledLoader();
    const applied: number[] = [];
    const paged = new PagedList<string>(c.loader, { onApplied: (_r, n) => applied.push(n) });
    // Two different guards refuse here: this call because no page was applied yet, the one after
    // refresh() because a load is running. Neither reaches the loader, hence one recorded call.
    await expect(paged.loadMore()).resolves.toBe(false);
    void paged.refresh();
    await expect(paged.loadMore()).resolves.toBe(false);
    expect(c.calls).toHaveLength(1);
    c.calls[0].resolve({ list: ['a'], hasNext: true });
    // The promise of refresh() was not kept, so settle() gives its reply time to be applied.
    await settle();
    expect(applied).toEqual([1]);

    const up = paged.loadMore();
    paged.dispose();
    // dispose() made the request stale, so this reply changes no rows and does not reach
    // onApplied.
    c.calls[1].resolve({ list: ['b'], hasNext: true });
    await expect(up).resolves.toBe(false);
    expect(paged.items).toEqual(['a']);
    expect(applied).toEqual([1]);
  });

  it('a failed page 1 with no rows shown offers the retry; a tap loads page 1 again', async () => {
    const c = controlledLoader();
    const paged = new PagedList<string>(c.loader);
    const first = paged.refresh({ indicator: false });
    c.calls[0].resolve(undefined);
    await first;
    // The items stay undefined, not empty, as no page was applied. The refresh count stays 0: it
    // rises only for an applied reply to a load that showed the header's indicator.
    expect([paged.items, paged.loadStatus, paged.firstPageFailed, paged.completedRefreshes]).toEqual([
      undefined,
      'failed',
      true,
      0,
    ]);

    // The retry fails too: still failed, page 1 asked again; then it is applied.
    const retry = paged.loadMore();
    expect(paged.loadStatus).toBe('loading');
    c.calls[1].reject(new Error('down'));
    await retry;
    expect([paged.loadStatus, paged.firstPageFailed]).toEqual(['failed', true]);
    const again = paged.loadMore();
    c.calls[2].resolve({ list: ['a'], hasNext: true });
    await again;
    expect(c.calls.map((call) => call.pageNum)).toEqual([1, 1, 1]);
    expect([paged.items, paged.loadStatus, paged.firstPageFailed]).toEqual([['a'], 'idle', false]);
  });

  // An applied empty page has no rows to keep, so a failed pull-down over it counts as a failed
  // first page. With two rows shown, the footer keeps the 'noMore' that the first reply set.
  it.each([
    ['an empty list', 'failed', { list: [], hasNext: false }],
    ['rows', 'noMore', { list: ['a', 'b'], hasNext: false }],
  ] as const)('a failed pull-down over %s leaves the footer %s', async (_name, status, first) => {
    const { paged, calls } = await listWithFirstPage(first);
    const down = paged.refresh();
    calls[1].resolve(undefined);
    await down;
    expect([paged.items, paged.loadStatus, paged.refreshing]).toEqual([first.list, status, false]);
  });

  it('a page number 0 appends, as any other than 1; without one the page asked for decides', async () => {
    const applied: [number, readonly string[]][] = [];
    const c = controlledLoader();
    const paged = new PagedList<string>(c.loader, { onApplied: (_r, n, items) => applied.push([n, items]) });
    const first = paged.refresh({ indicator: false });
    c.calls[0].resolve({ list: ['a'], hasNext: true, pageNum: 0 });
    await first;
    // Appending to no list makes the rows the list; 0 counts as the page asked for.
    const down = paged.refresh();
    // Page 1 was asked for, yet 0 is a valid number other than 1, so 'b' is appended. The counter
    // takes 1, the page asked for, and the next pull-up asks for 2.
    c.calls[1].resolve({ list: ['b'], hasNext: true, pageNum: 0 });
    await down;
    const more = paged.loadMore();
    c.calls[2].resolve({ list: ['c'], hasNext: true });
    await more;
    const down2 = paged.refresh();
    c.calls[3].resolve({ list: ['d'], hasNext: true });
    await down2;
    expect(c.calls.map((call) => call.pageNum)).toEqual([1, 1, 2, 1]);
    // The rows are compared per reply: the first three grow the list, and the last replaces it
    // because page 1 was asked for and the reply has no number.
    expect(applied).toEqual([
      [1, ['a']],
      [1, ['a', 'b']],
      [2, ['a', 'b', 'c']],
      [1, ['d']],
    ]);
  });
});
