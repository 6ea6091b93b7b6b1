import type { TimeoutPhase } from './HttpTimeout';

/**
 * Watches one request: the connect limit runs from the start until the reply's headers arrive;
 * from then on the receive limit is the longest pause between two pieces of the body.
 * A limit of 0 (or less) means none. Calls `onExpire` at most once.
 */
export class TimeoutWatch {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private phase: TimeoutPhase = 'connect';
  private finished = false;

  constructor(
    private readonly connectMs: number,
    private readonly receiveMs: number,
    private readonly onExpire: (phase: TimeoutPhase) => void,
  ) {}

  start(): void {
    this.arm(this.connectMs);
  }

  /** The reply's status line and headers arrived. */
  headers(): void {
    if (this.finished || this.phase === 'receive') return;
    this.phase = 'receive';
    this.arm(this.receiveMs);
  }

  /** A piece of the body arrived. */
  data(): void {
    if (this.finished) return;
    if (this.phase === 'connect') {
      this.headers();
      return;
    }
    this.arm(this.receiveMs);
  }

  stop(): void {
    this.finished = true;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  /** The phase whose limit ran out, once one did. */
  get expiredPhase(): TimeoutPhase | undefined {
    return this.expired;
  }

  private expired: TimeoutPhase | undefined;

  private arm(ms: number): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    if (this.finished || !(ms > 0)) return;
    this.timer = setTimeout(() => {
      if (this.finished) return;
      const phase = this.phase;
      this.expired = phase;
      this.stop();
      this.onExpire(phase);
    }, ms);
  }
}
