/**
 * Numbers the requests of a state object so that only the newest of each kind is applied.
 *
 *   const isCurrent = this.gen.begin('list');
 *   const reply = await service.list(...);
 *   if (!isCurrent()) return; // superseded, or the page closed
 *
 * Each kind has its own counter: a list's page load and its count load do not supersede each
 * other. `invalidate()` makes every request running now stale (used when the page closes).
 */
export class RequestGenerations {
  private readonly counters = new Map<string, number>();
  private epoch = 0;

  /** Starts a request of `kind`; the returned check is true while it is the newest of its kind. */
  begin(kind = 'default'): () => boolean {
    const n = (this.counters.get(kind) ?? 0) + 1;
    this.counters.set(kind, n);
    const epoch = this.epoch;
    return () => this.epoch === epoch && this.counters.get(kind) === n;
  }

  /** Makes the running request of `kind` stale, or every running request when no kind is given. */
  invalidate(kind?: string): void {
    if (kind === undefined) {
      this.epoch += 1;
      return;
    }
    this.counters.set(kind, (this.counters.get(kind) ?? 0) + 1);
  }
}
