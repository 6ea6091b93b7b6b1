/*
 * Drives the page state without a view: the tests call its lifecycle methods themselves, then
 * inspect the list, the requests the server received, the overlay, navigation and the event bus.
 * Replies come from the server's own data unless a one-time override is set, and an override must
 * be in place before the call it is meant to answer.
 */
import { EventDetail } from '@/beans/events/EventDetail';
import { WarnCount } from '@/beans/events/WarnCount';
import { overlays } from '@/components/overlay/overlays';
import { AlarmRoutes, DeviceRoutes } from '@/routing/routes';
import { EventBusUtils } from '@/utils/EventBusUtils';

import { settle, setUpDevicesTestBed, until } from '../../testing/devicesTestBed';
import { MonitorEventPageState } from './MonitorEventPageState';

const bed = setUpDevicesTestBed({ initial: DeviceRoutes.MonitorEventPage });

/** A meter with two untreated events, a breaker with two, a meter with none. */
const METER = '3036';
const BREAKER = '3008';
const QUIET = '3033';

/**
 * The queries of the requests so far, oldest first, each as name and value pairs; the pair at
 * index 3 is the page.
 */
const eventQueries = () => bed.server.requestsTo('GET /v2/exception').map((r) => r.query);

/** The page as its view opens it, once its first page is in. */
async function opened(deviceId: string, type = -1): Promise<MonitorEventPageState> {
  // `onInit` subscribes to handled events and `onReady` starts the first load. Waiting for the
  // overlay to go as well lets a test watch for a new one from a clear start.
  const s = bed.track(new MonitorEventPageState({ deviceId, type }));
  s.onInit();
  s.onReady();
  await until(() => s.paged.items !== undefined && bed.overlayCount() === 0);
  return s;
}

/** A page envelope of `n` events numbered from `from`. */
function envelope(pageNum: number, n: number, from: number, hasNextPage: boolean) {
  // With n = 3 and from = 11 the ids are "11", "12" and "13".
  const list = Array.from({ length: n }, (_, i) => ({
    id: String(from + i),
    content: `事件${from + i}`,
    hardwareType: 30,
  }));
  // The total stays 25 whatever `n` is; the count test below expects this number.
  return { code: 200, data: { pageNum, total: 25, hasNextPage, list } };
}

describe("one device's untreated events", () => {
  it('loads page 1 of the device under the overlay, and events of breakers cannot be handled here', async () => {
    const s = bed.track(new MonitorEventPageState({ deviceId: METER, type: -1 }));
    s.onInit();
    s.onReady();
    // Checked before any await, since the overlay must be up as soon as `onReady` returns.
    expect(bed.overlayCount()).toBe(1);
    await until(() => s.paged.items !== undefined && bed.overlayCount() === 0);
    // Names, values and order must all match. Type 3 and state 0 are the fixed arguments of the
    // state's `requestPage`.
    expect(eventQueries()).toEqual([
      [
        ['companyId', '1001'],
        ['type', '3'],
        ['state', '0'],
        ['page', '1'],
        ['pageSize', '10'],
        ['deviceId', METER],
      ],
    ]);
    const events = s.paged.items!;
    expect(events.map((e) => [e.deviceName, MonitorEventPageState.canHandle(e)])).toEqual([
      ['二号配电房配电箱多功能电表', true],
      ['二号配电房配电箱多功能电表', true],
    ]);
    s.handle(events[0]);
    expect(bed.nav.calls.at(-1)).toEqual([
      'PUSH',
      AlarmRoutes.EventDetailPage,
      expect.objectContaining({ id: events[0].id, notify: true }),
    ]);

    const breaker = await opened(BREAKER);
    expect(breaker.paged.items!.map((e) => MonitorEventPageState.canHandle(e))).toEqual([false, false]);
  });

  it('a device without untreated events gives an empty list, with nothing more to load', async () => {
    const s = await opened(QUIET);
    // An empty array, unlike undefined, says that the page was loaded and had nothing in it.
    expect([s.paged.items, s.paged.loadStatus]).toEqual([[], 'noMore']);
  });

  it('an event handled anywhere reloads page 1 without the overlay; a closed page stays as it was', async () => {
    const s = await opened(METER);
    const handled = bed.server.db.events.find((e) => e.id === s.paged.items![0].id)!;
    // The server's data changes first: the event carries no id, so the list shrinks from two to
    // one only through the reload.
    handled.disposed = true;
    let overlay = false;
    // `||=` keeps the first true, so even an overlay that comes and goes before the check is
    // noticed.
    const unsubscribe = overlays.subscribe(() => (overlay ||= overlays.modals.length > 0));
    EventBusUtils.fire(new EventDetail());
    await until(() => s.paged.items?.length === 1);
    unsubscribe();
    expect([overlay, eventQueries().length, eventQueries()[1][3]]).toEqual([false, 2, ['page', '1']]);
    // After disposal the same event must cause no request; `settle` gives a stray one time to show
    // up before the count is compared.
    s.dispose();
    EventBusUtils.fire(new EventDetail());
    await settle();
    expect(eventQueries()).toHaveLength(2);
  });

  it('pages on from the last page applied; a failed pull-up keeps the list; page 0 replaces', async () => {
    bed.server.override('GET /v2/exception', { body: envelope(1, 10, 1, true), times: 1 });
    const s = await opened(METER);
    bed.server.override('GET /v2/exception', { envelope: { code: 500, message: '服务繁忙' }, times: 1 });
    // The failure leaves the last applied page at 1, so the next pull-up asks for page 2 again.
    // Hence the pages 1, 2, 2 below, and 10 + 3 = 13 items.
    await s.paged.loadMore();
    expect([s.paged.items!.length, s.paged.loadStatus]).toEqual([10, 'failed']);
    bed.server.override('GET /v2/exception', { body: envelope(2, 3, 11, false), times: 1 });
    await s.paged.loadMore();
    expect([s.paged.items!.length, s.paged.loadStatus]).toEqual([13, 'noMore']);
    expect(eventQueries().map((q) => q[3][1])).toEqual(['1', '2', '2']);
    // A first page numbered 0 in the reply is taken as page 1, so its two events replace the
    // thirteen.
    bed.server.override('GET /v2/exception', { body: envelope(0, 2, 1, false), times: 1 });
    await s.paged.refresh();
    expect(s.paged.items!.map((e) => e.id)).toEqual(['1', '2']);
  });

  // Both cases get a total of 25 in each reply. Type -1 reports nothing; type 1 reports 25 once,
  // as page 2 adds no second count.
  it.each([
    [-1, []],
    [1, [25]],
  ])('type %s: WarnCount after page 1 only: %j', async (type, counts) => {
    const seen: number[] = [];
    // Subscribed before the page opens, because the count is fired while the first page is
    // applied.
    const sub = EventBusUtils.on(WarnCount, (w) => seen.push(w.count));
    bed.server.override('GET /v2/exception', { body: envelope(1, 10, 1, true), times: 1 });
    const s = await opened(METER, type);
    bed.server.override('GET /v2/exception', { body: envelope(2, 3, 11, false), times: 1 });
    await s.paged.loadMore();
    await settle();
    sub.cancel();
    expect(seen).toEqual(counts);
  });
});
