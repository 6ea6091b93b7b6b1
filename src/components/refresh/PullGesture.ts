import { PanResponder, type PanResponderGestureState, type PanResponderInstance } from 'react-native';

/** A drag must go this far down before it counts as a pull (points). */
const SLOP = 8;
/** The header moves half as far as the finger. */
const RESISTANCE = 0.5;
/** And no further than this (points). */
const MAX_PULL = 150;

export interface PullGestureConfig {
  /** False while a pull-down runs or when the list has none. */
  canPull: boolean;
  /** How far the header must be pulled for a release to refresh (points). */
  threshold: number;
  refresh?: () => void;
}

/**
 * The browser's pull-down: a touch or mouse drag downwards that starts while the list is at its
 * top. It reports the header's pull distance as the finger moves and refreshes on a release past
 * the threshold. Drags upwards, sideways or away from the top are left to the list's own scrolling.
 */
export class PullGesture {
  private atTop = true;
  readonly panHandlers: PanResponderInstance['panHandlers'];
  private config: PullGestureConfig = { canPull: false, threshold: 60 };
  private from = 0;

  constructor(private readonly onPull: (distance: number) => void) {
    this.panHandlers = PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_e, g) => this.wants(g),
      onPanResponderGrant: (_e, g) => {
        this.from = g.dy;
        // A mouse drag has begun selecting text before it became a pull; a pull selects nothing.
        if (typeof window !== 'undefined') window.getSelection?.()?.removeAllRanges();
      },
      onPanResponderMove: (_e, g) => this.onPull(this.distance(g)),
      onPanResponderRelease: (_e, g) => this.release(g),
      onPanResponderTerminate: () => this.onPull(0),
      onPanResponderTerminationRequest: () => false,
    }).panHandlers;
  }

  /** Told by the list's scroll handler: a pull starts only while the list is at its top. */
  scrolledTo(offsetY: number): void {
    this.atTop = offsetY <= 0;
  }

  update(config: PullGestureConfig): void {
    this.config = config;
  }

  /** Whether a move of the gesture `g` starts a pull. */
  wants(g: Pick<PanResponderGestureState, 'dx' | 'dy'>): boolean {
    return this.config.canPull && this.atTop && g.dy > SLOP && Math.abs(g.dy) > Math.abs(g.dx) * 1.5;
  }

  distance(g: Pick<PanResponderGestureState, 'dy'>): number {
    return Math.min(MAX_PULL, Math.max(0, (g.dy - this.from) * RESISTANCE));
  }

  release(g: Pick<PanResponderGestureState, 'dy'>): void {
    const pulled = this.distance(g);
    this.onPull(0);
    if (pulled >= this.config.threshold && this.config.canPull) this.config.refresh?.();
  }
}
