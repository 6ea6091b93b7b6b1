import { Notifier } from '@/base/Notifier';

/** A looping wheel with fewer rows than this would show one value twice at once: it stops at its ends. */
const MIN_LOOPING_ROWS = 7;

/** Px per ms below which a released drag does not run on. */
const FLICK_SPEED = 0.4;

const mod = (a: number, n: number) => ((a % n) + n) % n;

export interface WheelConfig {
  /** Number of rows. */
  count: number;
  looping: boolean;
  /** Called with the row now in the middle each time the user's hand changes it. */
  onChange: (index: number) => void;
}

type Frames = {
  request: (cb: () => void) => number;
  cancel: (id: number) => void;
  now: () => number;
};

const browserFrames: Frames = {
  request: (cb) => requestAnimationFrame(cb),
  cancel: (id) => cancelAnimationFrame(id),
  now: () => Date.now(),
};

/**
 * The motion of one wheel: `offset` is the row (fractional while moving) drawn in the middle;
 * a looping wheel's offset runs on past its ends and is read modulo the row count.
 */
export class WheelController extends Notifier {
  private value: number;
  private config: WheelConfig;
  private dragging = false;
  private dragStart = 0;
  private lastMove = 0;
  private frame = 0;
  private target: number | null = null;
  private reported: number;
  private wanted: number;

  constructor(
    index: number,
    config: WheelConfig,
    private readonly frames: Frames = browserFrames,
  ) {
    super();
    this.value = index;
    this.reported = index;
    this.wanted = index;
    this.config = config;
  }

  get offset(): number {
    return this.value;
  }

  /** Whether a wheel of `count` rows runs on past its ends. */
  static loopsFor(count: number, looping: boolean): boolean {
    return looping && count >= MIN_LOOPING_ROWS;
  }

  get loops(): boolean {
    return WheelController.loopsFor(this.config.count, this.config.looping);
  }

  /** The row in the middle. */
  get centre(): number {
    return this.centreOf(this.value);
  }

  configure(config: WheelConfig): void {
    this.config = config;
  }

  /** The caller's row: followed at once while the wheel rests, else when it comes to rest. */
  follow(index: number): void {
    this.wanted = index;
    if (this.dragging || this.frame) return;
    this.reported = index;
    if (this.centre !== index) this.set(index);
  }

  grant(): void {
    this.stop();
    this.dragging = true;
    this.dragStart = this.value;
  }

  /** The finger (or mouse) moved `dy` px down since `grant`. */
  move(dy: number, rowHeight: number): void {
    this.lastMove = this.frames.now();
    let v = this.dragStart - dy / rowHeight;
    if (!this.loops) v = Math.min(Math.max(v, -0.5), this.config.count - 0.5);
    this.set(v);
    this.report(v);
  }

  /**
   * The finger left at `vy` px per ms. A flick (faster than FLICK_SPEED, and still moving when it
   * left) runs on for about a quarter of a second at that speed; a slow drag stops where it is.
   */
  release(vy: number, rowHeight: number): void {
    this.dragging = false;
    const moving = this.frames.now() - this.lastMove < 80 && Math.abs(vy) > FLICK_SPEED;
    this.animateTo(this.value - (moving ? (vy * 250) / rowHeight : 0));
  }

  /** Turns the wheel by `delta` rows (mouse wheel, accessibility actions). */
  step(delta: number): void {
    const base = this.target ?? Math.round(this.value);
    this.animateTo(base + delta);
  }

  stop(): void {
    if (this.frame) this.frames.cancel(this.frame);
    this.frame = 0;
    this.target = null;
  }

  private centreOf(v: number): number {
    const r = Math.round(v);
    return this.loops ? mod(r, this.config.count) : Math.min(Math.max(r, 0), this.config.count - 1);
  }

  private set(v: number): void {
    this.value = v;
    this.notify();
  }

  private report(v: number): void {
    const c = this.centreOf(v);
    if (c !== this.reported) {
      this.reported = c;
      // The caller takes the new row (it calls `follow` when it moves it elsewhere).
      this.wanted = c;
      this.config.onChange(c);
    }
  }

  private settle(): void {
    this.frame = 0;
    this.target = null;
    // The caller may have moved the row meanwhile (a shorter month): follow it.
    if (this.centre !== this.wanted) {
      this.reported = this.wanted;
      this.set(this.wanted);
    }
  }

  private animateTo(raw: number): void {
    let target = Math.round(raw);
    if (!this.loops) target = Math.min(Math.max(target, 0), this.config.count - 1);
    this.stop();
    this.report(target);
    const from = this.value;
    const distance = Math.abs(target - from);
    if (distance < 0.001) {
      this.set(target);
      this.settle();
      return;
    }
    const duration = Math.min(150 + 70 * distance, 700);
    const start = this.frames.now();
    this.target = target;
    const tick = () => {
      const t = Math.min((this.frames.now() - start) / duration, 1);
      this.set(from + (target - from) * (1 - Math.pow(1 - t, 3)));
      if (t < 1) this.frame = this.frames.request(tick);
      else this.settle();
    };
    this.frame = this.frames.request(tick);
  }
}
