import { Notifier } from './Notifier';

/** Anything that can be cancelled: a plain function or a subscription with `cancel()`. */
export type Cancelable = (() => void) | { cancel(): void };

/**
 * View model base. `notifyListeners()` is `notify()`. The page's stream subscriptions (event bus,
 * timers, replies) are registered with `addSubscription` and all cancelled by `dispose()`; after
 * that `notifyListeners()` does nothing, and callbacks check `disposed` to drop late replies.
 */
export class BaseProvider extends Notifier {
  private readonly subscriptions = new Set<Cancelable>();

  notifyListeners(): void {
    this.notify();
  }

  /** Keeps `sub` until `dispose()`; when already disposed it is cancelled at once. */
  addSubscription(sub: Cancelable): void {
    if (this.disposed) {
      cancelOne(sub);
      return;
    }
    this.subscriptions.add(sub);
  }

  /** Cancels `sub` now and forgets it. */
  cancelSubscription(sub: Cancelable): void {
    if (this.subscriptions.delete(sub)) cancelOne(sub);
  }

  /** Wraps a callback so that it does nothing once this provider is disposed. */
  guard<A extends unknown[]>(fn: (...args: A) => void): (...args: A) => void {
    return (...args: A) => {
      if (!this.disposed) fn(...args);
    };
  }

  override dispose(): void {
    if (this.disposed) return;
    super.dispose();
    const subs = Array.from(this.subscriptions);
    this.subscriptions.clear();
    for (const s of subs) {
      try {
        cancelOne(s);
      } catch {
        // One failing cancel must not keep the others alive.
      }
    }
  }
}

function cancelOne(sub: Cancelable): void {
  if (typeof sub === 'function') sub();
  else sub.cancel();
}
