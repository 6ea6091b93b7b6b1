/**
 * The value animation of the score gauge, without a clock: shown = start + (target − start) × t,
 * t running from 0 to 1. `start` is the value at which the last animation completed (0 before
 * any), so a new speed climbs from there even when an earlier animation is still running.
 */
export class ScaleCircleAnimation {
  private speed: number;
  private target: number;
  private startValue = 0;
  private shownValue = 0;
  private running = false;

  constructor(speed: number) {
    this.speed = speed;
    this.target = speed;
  }

  get shown(): number {
    return this.shownValue;
  }

  get isRunning(): boolean {
    return this.running;
  }

  /** The first climb, after the gauge's first frame: from 0 to the speed it was made with. */
  start(): void {
    this.updateSpeed(this.speed);
  }

  /** Animates from the last completed value to `value` (shown jumps back to that value). */
  updateSpeed(value: number): void {
    this.target = value;
    this.running = true;
    this.tick(0);
  }

  /**
   * The parent gave `speed` again: an equal speed changes nothing, a different one restarts the
   * animation towards it. Answers whether it restarted.
   */
  setSpeed(speed: number): boolean {
    if (Object.is(speed, this.speed)) return false;
    this.speed = speed;
    this.updateSpeed(speed);
    return true;
  }

  /** Moves the running animation to progress t (0 to 1); at 1 it completes. Returns the shown value. */
  tick(t: number): number {
    if (!this.running) return this.shownValue;
    const p = Math.min(1, Math.max(0, t));
    this.shownValue = this.startValue + (this.target - this.startValue) * p;
    if (p >= 1) {
      this.running = false;
      this.startValue = this.shownValue;
    }
    return this.shownValue;
  }
}
