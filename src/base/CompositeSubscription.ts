/** Anything that can be cancelled: a plain function or a subscription with `cancel()`. */
export type Cancelable = (() => void) | { cancel(): void };

/**
 * A set of subscriptions cancelled together. Once cancelled it stays so: a subscription added
 * later is cancelled at once.
 */
export class CompositeSubscription {
  private readonly subs = new Set<Cancelable>();
  private isCancelled = false;

  get cancelled(): boolean {
    return this.isCancelled;
  }

  get size(): number {
    return this.subs.size;
  }

  add(sub: Cancelable): void {
    if (this.isCancelled) {
      cancelOne(sub);
      return;
    }
    this.subs.add(sub);
  }

  /** Cancels `sub` now and forgets it; nothing when it was not added. */
  remove(sub: Cancelable): void {
    if (this.subs.delete(sub)) cancelOne(sub);
  }

  /** Cancels every subscription; one that fails to cancel does not keep the others. */
  cancel(): void {
    this.isCancelled = true;
    const all = Array.from(this.subs);
    this.subs.clear();
    for (const s of all) {
      try {
        cancelOne(s);
      } catch {
        // Keep cancelling the rest.
      }
    }
  }
}

function cancelOne(sub: Cancelable): void {
  if (typeof sub === 'function') sub();
  else sub.cancel();
}
