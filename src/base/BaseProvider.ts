import { CompositeSubscription, type Cancelable } from './CompositeSubscription';
import { Notifier } from './Notifier';

export type { Cancelable } from './CompositeSubscription';

/**
 * View model base. `notifyListeners()` is `notify()`. The page's stream subscriptions (event bus,
 * timers, replies) are kept in `compositeSubscription` (`addSubscription` adds one) and all
 * cancelled by `dispose()`; after that `notifyListeners()` does nothing, and callbacks check
 * `disposed` (or are wrapped with `guard`) to drop late replies.
 */
export class BaseProvider extends Notifier {
  readonly compositeSubscription = new CompositeSubscription();

  notifyListeners(): void {
    this.notify();
  }

  /** Keeps `sub` until `dispose()`; when already disposed it is cancelled at once. */
  addSubscription(sub: Cancelable): void {
    this.compositeSubscription.add(sub);
  }

  /** Cancels `sub` now and forgets it. */
  cancelSubscription(sub: Cancelable): void {
    this.compositeSubscription.remove(sub);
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
    this.compositeSubscription.cancel();
  }
}
