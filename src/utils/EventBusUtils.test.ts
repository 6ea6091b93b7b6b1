/*
 * Subscribes handlers, fires events and reads what the handlers recorded, to pin down the order,
 * timing and failure rules of delivery. Delivery is deferred to a promise callback, so each case
 * awaits settle() before it checks the results. The subscriptions live in static state shared by
 * the cases, so each case cancels its own before it ends.
 */
import { captureLog } from '@/base/log';
import { settle } from '@/testing/waits';

import { EventBusUtils } from './EventBusUtils';

class Ping {
  constructor(readonly n: number) {}
}
class LoudPing extends Ping {}
class Other {}

describe('EventBusUtils', () => {
  it('delivers after fire returns, in firing order, to the class and its superclass listeners', async () => {
    const seen: string[] = [];
    const a = EventBusUtils.on(Ping, (e) => seen.push(`ping${e.n}`));
    const b = EventBusUtils.on(LoudPing, (e) => seen.push(`loud${e.n}`));
    const c = EventBusUtils.on(Other, () => seen.push('other'));
    EventBusUtils.fire(new Ping(1));
    EventBusUtils.fire(new LoudPing(2));
    seen.push('returned');
    await settle();
    // 'returned' comes first because handlers run only after the firing code is done. LoudPing(2)
    // matches Ping by instanceof too, and ping2 precedes loud2 because handlers run in
    // subscription order.
    expect(seen).toEqual(['returned', 'ping1', 'ping2', 'loud2']);
    [a, b, c].forEach((s) => s.cancel());
    expect(EventBusUtils.subscriptions.size).toBe(0);
  });

  it('a sender sees its state whole: listeners run after the code that follows fire', async () => {
    const state = { a: 0, b: 0 };
    let seenByListener: typeof state | undefined;
    const s = EventBusUtils.on(Ping, () => (seenByListener = { ...state }));
    EventBusUtils.fire(new Ping(0));
    state.a = 1;
    state.b = 1;
    await settle();
    expect(seenByListener).toEqual({ a: 1, b: 1 });
    s.cancel();
  });

  it('drops events for cancelled or later subscriptions, and nobody listening loses the event', async () => {
    const seen: number[] = [];
    const early = EventBusUtils.on(Ping, (e) => seen.push(e.n));
    EventBusUtils.fire(new Ping(1));
    early.cancel();
    // Event 1 had `early` as a target, but the cancelled flag skips it at delivery. Event 2 finds
    // no subscription, and `late` joins after both targets were chosen.
    EventBusUtils.fire(new Ping(2));
    const late = EventBusUtils.on(Ping, (e) => seen.push(e.n * 10));
    await settle();
    expect(seen).toEqual([]);
    EventBusUtils.fire(new Ping(3));
    await settle();
    expect(seen).toEqual([30]);
    late.cancel();
  });

  it('a failing handler does not stop delivery to others or of later events', async () => {
    const log = captureLog();
    const seen: number[] = [];
    const bad = EventBusUtils.on(Ping, () => {
      throw new Error('boom');
    });
    const good = EventBusUtils.on(Ping, (e) => seen.push(e.n));
    EventBusUtils.fire(new Ping(1));
    EventBusUtils.fire(new Ping(2));
    await settle();
    log.stop();
    expect(seen).toEqual([1, 2]);
    // The throw is caught per handler and per event, so two events log two lines.
    expect(log.lines.filter((l) => l.includes('boom'))).toHaveLength(2);
    bad.cancel();
    good.cancel();
  });
});
