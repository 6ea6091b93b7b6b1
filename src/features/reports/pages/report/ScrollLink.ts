import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type Side = 'head' | 'body';

/** What the link needs of a horizontal scroller. */
export interface Scroller {
  scrollTo(options: { x: number; animated: boolean }): void;
}

/**
 * Two horizontal scrollers that move together (the report's header and rows): when one is scrolled
 * to an offset the other is not at, the other jumps there. Equal offsets cause no jump, so the two
 * never set each other off; a scroller that is not on screen is left alone.
 */
export class ScrollLink {
  private readonly views: Record<Side, Scroller | null> = { head: null, body: null };
  private readonly at: Record<Side, number> = { head: 0, body: 0 };

  readonly attachHead = (view: Scroller | null) => this.attach('head', view);
  readonly attachBody = (view: Scroller | null) => this.attach('body', view);
  readonly onHeadScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    this.scrolled('head', e.nativeEvent.contentOffset.x);
  readonly onBodyScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    this.scrolled('body', e.nativeEvent.contentOffset.x);

  /** One side was scrolled to `x`. */
  scrolled(side: Side, x: number): void {
    const other: Side = side === 'head' ? 'body' : 'head';
    this.at[side] = x;
    const target = this.views[other];
    if (this.at[other] === x || !target) return;
    this.at[other] = x;
    target.scrollTo({ x, animated: false });
  }

  private attach(side: Side, view: Scroller | null): void {
    this.views[side] = view;
    // A scroller that comes (back) on screen starts where the other one is.
    const other: Side = side === 'head' ? 'body' : 'head';
    if (view && this.at[other] !== this.at[side]) {
      this.at[side] = this.at[other];
      view.scrollTo({ x: this.at[other], animated: false });
    }
    if (!view) this.at[side] = 0;
  }
}
