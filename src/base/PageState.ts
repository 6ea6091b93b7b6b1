import { CompositeSubscription, type Cancelable } from './CompositeSubscription';
import { afterFirstFrame } from './frames';
import { Notifier } from './Notifier';

export type { Cancelable } from './CompositeSubscription';

/** The loading overlay a page shows while held work runs (the components layer supplies it). */
export interface WaitOverlay {
  show(): void;
  hide(): void;
}

/** Something that delivers one value to its listeners: a one-shot reply of the HTTP layer. */
export interface Listenable<T> {
  listen(onData: (value: T) => void, options?: { onDone?: () => void }): { cancel(): void };
}

let overlayFactory: (() => WaitOverlay) | undefined;

/**
 * Hands the page states the loading overlay they show while held work runs. The overlay host does
 * this at start-up (and the test bed in tests); until then `hold` shows nothing.
 */
export function installWaitOverlay(factory: (() => WaitOverlay) | undefined): void {
  overlayFactory = factory;
}

const NO_OVERLAY: WaitOverlay = { show() {}, hide() {} };

function isListenable<T>(r: Listenable<T> | PromiseLike<T>): r is Listenable<T> {
  return typeof (r as Partial<Listenable<T>>).listen === 'function';
}

/**
 * The base of every page's state object: a page state, a view model (`BaseProvider`) or a route
 * controller. Its lifecycle: `onInit` when created, `onReady` after the page's first frame,
 * `onClose` when the page goes (`dispose()`), after which the object is `closed`.
 *
 * It owns the one closed check of a page: a reply taken through `listen` that arrives after the
 * close is dropped, as are `delay` timers, subscriptions (`addSubscription`) and the view models it
 * `own`s. `hold(work)` keeps the page's loading overlay up while any held work runs.
 *
 * It also opens the pages this page leads to, one at a time (`openOnce`): on phones the page
 * below still takes taps while a new one slides in, so a quick second tap would stack a copy.
 */
export class PageState extends Notifier {
  private isClosed = false;
  /** The page's stream subscriptions (event bus, replies, timers), cancelled on close. */
  protected readonly subscriptions = new CompositeSubscription();
  private readonly owned: { dispose(): void }[] = [];
  private heldCount = 0;
  private overlay: WaitOverlay | undefined;
  private opening = false;

  get closed(): boolean {
    return this.isClosed;
  }

  /** True while any held work runs (the loading overlay is up, unless the user closed it). */
  get holding(): boolean {
    return this.heldCount > 0;
  }

  /** Whether a page opened through `openOnce` is still shown. */
  get isOpening(): boolean {
    return this.opening;
  }

  /** The page's own loading overlay; it can be handed to the HTTP layer as a wait dialog. */
  get waitOverlay(): WaitOverlay {
    if (!this.overlay) this.overlay = overlayFactory?.() ?? NO_OVERLAY;
    return this.overlay;
  }

  /** Right after the state was created. */
  onInit(): void {}

  /** After the first frame of the page. */
  onReady(): void {}

  /** When the page has closed. */
  onClose(): void {}

  /** Starts the lifecycle of a new state: `onInit` now, `onReady` after the first frame unless closed by then. */
  start(): void {
    this.onInit();
    afterFirstFrame(() => {
      if (!this.isClosed) this.onReady();
    });
  }

  /**
   * Rebuilds the views that read this state: the one redraw of page states, view models and route
   * controllers alike (the original design's `notifyListeners()` of a view model and `update()` of
   * a route controller). A controller that must rebuild something at every redraw overrides it.
   */
  setState(): void {
    this.notify();
  }

  /** Keeps `child` (a view model of this page) and disposes it with this state. */
  own<T extends { dispose(): void }>(child: T): T {
    if (this.isClosed) child.dispose();
    else this.owned.push(child);
    return child;
  }

  /**
   * Runs `onData` with the value of `reply` unless the page has closed by then; `onDone` (when
   * given) runs after it, also unless closed.
   */
  listen<T>(
    reply: Listenable<T> | PromiseLike<T>,
    onData: (value: T) => void,
    onDone?: () => void,
  ): void {
    if (this.isClosed) return;
    const data = (value: T) => {
      if (!this.isClosed) onData(value);
    };
    const done = () => {
      if (!this.isClosed) onDone?.();
    };
    if (isListenable(reply)) {
      const sub = reply.listen(data, { onDone: done });
      this.subscriptions.add(sub);
      return;
    }
    reply.then(
      (value) => {
        data(value);
        done();
      },
      () => done(),
    );
  }

  /**
   * Shows the loading overlay until `work` has settled (one overlay however many holds overlap)
   * and resolves as `work` does.
   */
  async hold<T>(work: PromiseLike<T>): Promise<T> {
    this.heldCount += 1;
    if (this.heldCount === 1 && !this.isClosed) this.waitOverlay.show();
    try {
      return await work;
    } finally {
      this.heldCount -= 1;
      if (this.heldCount === 0) this.overlay?.hide();
    }
  }

  /**
   * Opens a page with `open` (a `pushForResult`, whose promise settles when that page closes)
   * unless this page has closed or the page it opened last is still shown; then it returns
   * undefined and calls nothing. The promise returned is `open`'s own, with the page's result.
   * A push that could not open settles at once, which frees the guard as a close does.
   */
  openOnce<T>(open: () => Promise<T>): Promise<T> | undefined {
    if (this.opening || this.isClosed) return undefined;
    this.opening = true;
    let shown: Promise<T>;
    try {
      shown = open();
    } catch (e) {
      this.opening = false;
      throw e;
    }
    const release = () => {
      this.opening = false;
    };
    // Both paths release, and this branch adds no rejection of its own: the caller handles `shown`.
    shown.then(release, release);
    return shown;
  }

  /** Keeps `sub` until the page closes; when already closed it is cancelled at once. */
  addSubscription(sub: Cancelable): void {
    this.subscriptions.add(sub);
  }

  /** Cancels `sub` now and forgets it. */
  cancelSubscription(sub: Cancelable): void {
    this.subscriptions.remove(sub);
  }

  /** A one-shot delay that is cancelled when the page closes. */
  delay(ms: number, fn: () => void): void {
    const timer = setTimeout(() => {
      this.subscriptions.remove(cancel);
      if (!this.isClosed) fn();
    }, ms);
    const cancel = () => clearTimeout(timer);
    this.subscriptions.add(cancel);
  }

  /**
   * Closes the page's state: marks it closed, runs `onClose`, cancels its subscriptions and
   * delays, disposes what it owns (newest first), hides its overlay and drops its listeners.
   * Safe to call twice.
   */
  override dispose(): void {
    if (this.isClosed) return;
    this.isClosed = true;
    try {
      this.onClose();
    } finally {
      this.subscriptions.cancel();
      const owned = this.owned.splice(0).reverse();
      for (const child of owned) child.dispose();
      this.overlay?.hide();
      super.dispose();
    }
  }
}
