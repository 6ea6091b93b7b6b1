import type { CompositeSubscription } from './CompositeSubscription';
import { PageState } from './PageState';

export type { Cancelable } from './CompositeSubscription';

/**
 * View model base, on the page-state base: its redraw is `setState()` (the original design's
 * `notifyListeners()`), and the page's stream subscriptions (event bus, timers, replies) are kept
 * in `compositeSubscription` and all cancelled by `dispose()`.
 */
export class BaseProvider extends PageState {
  get compositeSubscription(): CompositeSubscription {
    return this.subscriptions;
  }
}
