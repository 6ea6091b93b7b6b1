export type Listener = () => void;

/**
 * The small observable base of every state object (page state, view model, route controller).
 * `notify()` bumps `version` and calls every listener; views read it through `useNotifier`.
 * After `dispose()` the object is closed: it keeps no listeners and `notify()` does nothing.
 */
export class Notifier {
  private readonly listeners = new Set<Listener>();
  private versionCounter = 0;
  private isDisposed = false;

  /** Incremented by every `notify()` before the listeners run. */
  get version(): number {
    return this.versionCounter;
  }

  get disposed(): boolean {
    return this.isDisposed;
  }

  /** Registers a listener; the returned function removes it (safe to call twice). */
  subscribe(listener: Listener): () => void {
    if (this.isDisposed) return () => {};
    // Wrap so that one listener function subscribed twice gets two independent entries.
    const entry: Listener = () => listener();
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  notify(): void {
    if (this.isDisposed) return;
    this.versionCounter += 1;
    // A snapshot: listeners may unsubscribe (or subscribe others) while being called.
    for (const l of Array.from(this.listeners)) {
      if (this.listeners.has(l)) l();
    }
  }

  dispose(): void {
    this.isDisposed = true;
    this.listeners.clear();
  }
}
