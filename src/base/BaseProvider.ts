import type { CompositeSubscription } from './CompositeSubscription';
import { PageState } from './PageState';

export type { Cancelable } from './CompositeSubscription';

/**
 * View model base, on the page-state base: `notifyListeners()` is `notify()`, and the page's
 * stream subscriptions (event bus, timers, replies) are kept in `compositeSubscription` and all
 * cancelled by `dispose()`.
 */
export class BaseProvider extends PageState {
  get compositeSubscription(): CompositeSubscription {
    return this.subscriptions;
  }

  notifyListeners(): void {
    this.notify();
  }
}
