import { debugLog } from '@/base/log';

// Event classes have constructors of any shape; only `instanceof` is used on them.
export type EventClass<T> = abstract new (...args: any[]) => T;

/** One handler's subscription to the bus; it stays active until `cancel()`. */
export interface EventSubscription {
  cancel(): void;
  readonly cancelled: boolean;
}

class Subscription<T> implements EventSubscription {
  cancelled = false;

  constructor(
    readonly eventClass: EventClass<T>,
    readonly handler: (event: T) => void,
    private readonly onCancel: (s: Subscription<T>) => void,
  ) {}

  cancel(): void {
    if (this.cancelled) return;
    this.cancelled = true;
    this.onCancel(this);
  }
}

/**
 * The app-wide event bus. `fire` returns at once and delivers later (after the current step of
 * the UI thread), in the order of firing, to every handler subscribed to the event's class or to
 * a superclass of it at the time of firing. An event nobody listens to is lost.
 */
export class EventBusUtils {
  /** Subscriptions by event class, in subscription order. */
  static readonly subscriptions = new Map<EventClass<unknown>, EventSubscription[]>();

  /** Every live subscription in subscription order, the order handlers run in. */
  private static readonly all: Subscription<unknown>[] = [];

  static fire(event: object): void {
    const targets = EventBusUtils.all.filter((s) => event instanceof s.eventClass);
    if (targets.length === 0) return;
    // A resolved promise, not a timer: delivery follows the current task and is unaffected by
    // fake timers in tests.
    void Promise.resolve().then(() => {
      for (const s of targets) {
        if (s.cancelled) continue;
        try {
          s.handler(event);
        } catch (e) {
          // One failing handler must not stop the delivery to the others.
          debugLog(
            `EventBus: handler of ${event.constructor?.name ?? 'event'} failed: ${
              e instanceof Error ? e.message : String(e)
            }`,
          );
        }
      }
    });
  }

  static on<T>(eventClass: EventClass<T>, handler: (event: T) => void): EventSubscription {
    const sub = new Subscription<T>(eventClass, handler, (s) => EventBusUtils.remove(s));
    EventBusUtils.all.push(sub as Subscription<unknown>);
    const key = eventClass as EventClass<unknown>;
    const list = EventBusUtils.subscriptions.get(key);
    if (list) list.push(sub);
    else EventBusUtils.subscriptions.set(key, [sub]);
    return sub;
  }

  private static remove<T>(sub: Subscription<T>): void {
    const i = EventBusUtils.all.indexOf(sub as Subscription<unknown>);
    if (i >= 0) EventBusUtils.all.splice(i, 1);
    const key = sub.eventClass as EventClass<unknown>;
    const list = EventBusUtils.subscriptions.get(key);
    if (!list) return;
    const j = list.indexOf(sub);
    if (j >= 0) list.splice(j, 1);
    if (list.length === 0) EventBusUtils.subscriptions.delete(key);
  }
}
