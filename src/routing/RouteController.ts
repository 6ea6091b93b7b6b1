import { Notifier } from '@/base/Notifier';

/** Runs `fn` after the frame that is being built has been drawn. */
export function afterFirstFrame(fn: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(fn, 0));
  else setTimeout(fn, 0);
}

/**
 * The state object of a named route, created by the route's binding the first time the page asks
 * for it (`useRouteController`). Lifecycle: `onInit` when created, `onReady` after the first
 * frame, and on close: `closed` becomes true, the controller leaves the registry, `onClose` runs
 * and its listeners are dropped. Work that finishes after the close is dropped (`alive`, `delay`).
 */
export abstract class RouteController extends Notifier {
  private isClosed = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  get closed(): boolean {
    return this.isClosed;
  }

  /** Right after the controller was created. */
  onInit(): void {}

  /** After the first frame of the page. */
  onReady(): void {}

  /** When the route has closed. */
  onClose(): void {}

  /** Rebuilds the views that read this controller. */
  update(): void {
    this.notify();
  }

  /** Wraps a callback (a reply listener, a timer) so that it does nothing once the route has closed. */
  protected alive<A extends unknown[]>(fn: (...args: A) => void): (...args: A) => void {
    return (...args: A) => {
      if (!this.isClosed) fn(...args);
    };
  }

  /** A one-shot delay that is cancelled when the route closes. */
  protected delay(ms: number, fn: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.isClosed) fn();
    }, ms);
    this.timers.add(timer);
  }

  /** Called by the route scope: marks the controller closed and cancels its delays. */
  markClosed(): void {
    this.isClosed = true;
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
  }
}
