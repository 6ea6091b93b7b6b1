/*
 * Runs the untreated and the handled event list against a test bed that stands in for the server,
 * the navigator and the overlay. Lists are usually started through `opened`, which runs a state's
 * lifecycle and waits for its first page. The tests then check the queries sent, the routes on the
 * stack and the counts fired on the event bus. Replies are either the bed's own data or envelopes
 * queued for one or more requests, so an override must be in place before the call that is to
 * receive it.
 */
import { Event } from '@/beans/device/Event';
import { EventDetail, WarnCount } from '@/beans/events';
import { pop } from '@/routing/navigation';
import { rootNavigator } from '@/routing/rootNavigator';
import { EventBusUtils } from '@/utils/EventBusUtils';

import { settle, setUpAlarmsTestBed, until } from '../../testing/alarmsTestBed';
import type { AlarmEventListState } from './AlarmEventListState';
import { EventDisposePageState } from './EventDisposePageState';
import { EventPageState } from './EventPageState';

const bed = setUpAlarmsTestBed();

/**
 * Each query is a list of name and value pairs in the order sent, so tests can also pick a
 * parameter by position.
 */
const queries = () => bed.server.requestsTo('GET /v2/exception').map((r) => r.query);

/**
 * Follows the order of the lifecycle: `onInit` subscribes, `onReady` loads page 1. Waiting for the
 * overlay to go as well as for the items keeps the first load from overlapping what the test does
 * next.
 */
async function opened<S extends AlarmEventListState>(s: S): Promise<S> {
  bed.track(s);
  s.onInit();
  s.onReady();
  await until(() => s.paged.items !== undefined && bed.overlayCount() === 0);
  return s;
}

/** A page envelope of `n` events numbered from `from`. */
function envelope(pageNum: number, n: number, from: number, hasNextPage: boolean, total = 25) {
  // Ids run on from `from`: `envelope(2, 3, 11, false)` holds 11, 12 and 13, which follow a first
  // page of ten numbered from 1.
  const list = Array.from({ length: n }, (_, i) => ({ id: String(from + i), hardwareType: 30 }));
  return { code: 200, data: { pageNum, total, hasNextPage, list } };
}

function counts(): { seen: number[]; stop(): void } {
  const seen: number[] = [];
  const sub = EventBusUtils.on(WarnCount, (w) => {
    // Counts with another source are left out, so `seen` holds only what the event list sent.
    if (w.source === 'event') seen.push(w.count);
  });
  return { seen, stop: () => sub.cancel() };
}

describe('the untreated events', () => {
  it("asks the company's untreated events and sends the server's total to the badge", async () => {
    const c = counts();
    const s = await opened(new EventPageState());
    await settle();
    const untreated = bed.server.db.events.filter((e) => !e.disposed);
    expect(queries()).toEqual([
      [
        ['companyId', '1001'],
        ['type', '3'],
        ['state', '0'],
        ['page', '1'],
        ['pageSize', '10'],
      ],
    ]);
    // The page holds 10 rows while the badge gets the full number of untreated events, so the
    // count has to come from the reply's total and not from the rows loaded.
    expect([s.paged.items!.length, c.seen]).toEqual([10, [untreated.length]]);
    expect(s.provider.warnList).toBe(s.paged.items);
    c.stop();
  });

  it('offers "立即处理" only for events of other devices than breakers, with notify set', async () => {
    const s = await opened(new EventPageState());
    const events = s.paged.items!;
    const breaker = events.find((e) => e.hardwareType === 51 || e.hardwareType === 52)!;
    const meter = events.find((e) => e.hardwareType === 30)!;
    expect([EventPageState.canHandle(breaker), EventPageState.canHandle(meter)]).toEqual([false, true]);
    // A hardware type of 30 alone is not enough: this event has no other field, not even an id,
    // and is refused.
    expect(EventPageState.canHandle(Event.fromJson({ hardwareType: 30 }))).toBe(false);
    s.handle(breaker);
    s.handle(meter);
    // `slice(1)` skips the root route. The single entry left shows that handling the breaker
    // opened nothing.
    expect(bed.nav.stack.slice(1).map((r) => [r.name, r.params])).toEqual([
      ['EventDetailPage', expect.objectContaining({ id: meter.id, notify: true })],
    ]);
  });

  it('opens one page for a double tap on a card, and one back returns to the list', async () => {
    const s = await opened(new EventPageState());
    const meter = s.paged.items!.find((e) => e.hardwareType === 30 && e.deviceId)!;
    // A tap before the stack is there opens nothing and leaves the next tap free.
    rootNavigator.key = undefined;
    s.openDevice(meter);
    rootNavigator.key = bed.nav.key;
    await settle();
    s.openDevice(meter);
    // The second tap on the device and the tap on "立即处理" both come while the first page is open,
    // and neither may add a route.
    s.openDevice(meter);
    s.handle(meter);
    expect(bed.nav.stack.slice(1).map((r) => [r.name, r.params])).toEqual([
      ['MonitorDetailPage', expect.objectContaining({ id: meter.deviceId })],
    ]);
    // Going back ends the wait for the opened page's result; after that has settled, the same card
    // can open its device again.
    pop();
    await settle();
    expect(bed.nav.stack).toHaveLength(1);
    s.openDevice(meter);
    expect(bed.nav.stack.map((r) => r.name).slice(1)).toEqual(['MonitorDetailPage']);
  });

  it('sends a count after page 1 only; an event handled anywhere reloads page 1 and sends the new total', async () => {
    const c = counts();
    bed.server.override('GET /v2/exception', { body: envelope(1, 10, 1, true), times: 1 });
    const s = await opened(new EventPageState());
    bed.server.override('GET /v2/exception', { body: envelope(2, 3, 11, false), times: 1 });
    await s.paged.loadMore();
    // Must be queued before the event is fired, because firing it starts the reload that uses this
    // reply.
    bed.server.override('GET /v2/exception', { body: envelope(1, 10, 1, true, 24), times: 1 });
    EventBusUtils.fire(new EventDetail());
    await until(() => c.seen.length === 2);
    // Page 2 sent no count, so the totals are 25 from the opening and 24 from the reload. The list
    // is back from 13 rows to 10, and the one overlay belongs to the first load.
    expect([c.seen, s.paged.items!.length, bed.overlaysOpened]).toEqual([[25, 24], 10, 1]);
    s.dispose();
    EventBusUtils.fire(new EventDetail());
    await settle();
    // The three requests are page 1, page 2 and the reload; the event fired after `dispose` adds
    // none.
    expect(queries()).toHaveLength(3);
    c.stop();
  });

  it('a refused first page leaves the badge alone and offers a retry', async () => {
    const c = counts();
    bed.server.override('GET /v2/exception', { envelope: { code: 500, message: '服务繁忙' }, times: 1 });
    // Set up by hand because `opened` waits for items, while this test waits for
    // `firstPageFailed`.
    const s = new EventPageState();
    bed.track(s);
    s.onReady();
    await until(() => s.paged.firstPageFailed && bed.overlayCount() === 0);
    expect([bed.toasts, c.seen]).toEqual([['服务繁忙'], []]);
    // Loading more after a failed first page acts as the retry. The refusal was good for one
    // request, so the bed's own data answers with 10 rows.
    await s.paged.loadMore();
    expect(s.paged.items!.length).toBe(10);
    c.stop();
  });
});

describe('the handled events', () => {
  it('asks state 1, sends no count and reads a page number of 0 as page 1', async () => {
    const c = counts();
    // Two uses: one for the opening and one for the refresh.
    bed.server.override('GET /v2/exception', { body: envelope(0, 10, 1, true), times: 2 });
    const s = await opened(new EventDisposePageState());
    await s.paged.refresh();
    await settle();
    // Still 10 rows after the refresh, not 20: page 0 replaced the list as page 1 would.
    expect([queries()[0][2], s.paged.items!.length, s.provider.pageDispose, c.seen]).toEqual([
      ['state', '1'],
      10,
      1,
      [],
    ]);
    c.stop();
  });

  it('"处理详情" opens the handling with the row of the event', async () => {
    const s = await opened(new EventDisposePageState());
    const e = s.paged.items![0];
    s.openHandling(e);
    const [, name, params] = bed.nav.calls.at(-1)!;
    expect(name).toBe('EventDetailDisposePage');
    // The route carries the event as JSON, so decoding it again must give an equal event, or the
    // detail page would show something else than the row.
    expect(Event.fromJson((params as { event: unknown }).event)).toEqual(e);
    expect(e.operationUser).toEqual(expect.any(String));
  });
});
