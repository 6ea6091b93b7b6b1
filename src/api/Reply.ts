/**
 * The one-shot reply of a request: it carries exactly one value and then ends.
 *
 * - Every listener registered before the value arrives gets it once, then its `onDone`.
 * - A listener registered after delivery gets no value; its `onDone` still runs (asynchronously),
 *   so a caller that hides its overlay in `onDone` never leaves a spinner behind.
 * - It never fails: the source is expected never to reject (the HTTP layer turns every failure
 *   into an envelope). `await reply` resolves with the value, also after delivery.
 * - A listener that throws does not keep the others from their value; the error is rethrown
 *   on a later tick, where the app's error guard reports it.
 */
export interface ReplyListenOptions {
  onDone?: () => void;
}

export interface ReplySubscription {
  /** Stops listening: neither the value nor `onDone` reaches this listener afterwards. */
  cancel(): void;
}

interface Entry<T> {
  onData: (value: T) => void;
  onDone?: () => void;
  cancelled: boolean;
}

function rethrowLater(error: unknown): void {
  setTimeout(() => {
    throw error;
  }, 0);
}

export class Reply<T> implements PromiseLike<T> {
  /** Listeners waiting for the value; null once it has been delivered. */
  private waiting: Entry<T>[] | null = [];
  private readonly source: Promise<T>;

  constructor(source: PromiseLike<T>) {
    this.source = Promise.resolve(source);
    this.source.then(
      (value) => this.deliver(value),
      (error) => {
        this.deliver(undefined, true);
        rethrowLater(error);
      },
    );
  }

  /** A reply that already holds its value (for stand-ins and tests). */
  static of<T>(value: T): Reply<T> {
    return new Reply<T>(Promise.resolve(value) as Promise<T>);
  }

  /** True once the value has been handed to the listeners. */
  get delivered(): boolean {
    return this.waiting === null;
  }

  listen(onData: (value: T) => void, options: ReplyListenOptions = {}): ReplySubscription {
    const entry: Entry<T> = { onData, onDone: options.onDone, cancelled: false };
    if (this.waiting) {
      this.waiting.push(entry);
    } else {
      queueMicrotask(() => Reply.call(entry, entry.onDone));
    }
    return {
      cancel: () => {
        entry.cancelled = true;
      },
    };
  }

  then<R1 = T, R2 = never>(
    onfulfilled?: ((value: T) => R1 | PromiseLike<R1>) | null,
    onrejected?: ((reason: unknown) => R2 | PromiseLike<R2>) | null,
  ): Promise<R1 | R2> {
    return this.source.then(onfulfilled, onrejected);
  }

  private deliver(value: T | undefined, failed = false): void {
    const entries = this.waiting ?? [];
    this.waiting = null;
    if (!failed) {
      for (const e of entries) Reply.call(e, () => e.onData(value as T));
    }
    for (const e of entries) Reply.call(e, e.onDone);
  }

  private static call<T>(entry: Entry<T>, fn: (() => void) | undefined): void {
    if (entry.cancelled || !fn) return;
    try {
      fn();
    } catch (error) {
      rethrowLater(error);
    }
  }
}
