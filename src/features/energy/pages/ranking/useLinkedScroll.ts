import { useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

/** The props of one of the two linked scroll views. */
export interface LinkedScrollProps {
  ref: (view: ScrollView | null) => void;
  onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle: number;
}

/**
 * Two horizontal scroll views that follow each other (the header strip and the value rows): when
 * one moves to an offset the other does not have, the other jumps there, so one jump ends it.
 */
class LinkedScroll {
  private readonly views: (ScrollView | null)[] = [null, null];
  private readonly offsets = [0, 0];
  readonly props: readonly [LinkedScrollProps, LinkedScrollProps] = [this.propsOf(0), this.propsOf(1)];

  private propsOf(i: 0 | 1): LinkedScrollProps {
    const other = i === 0 ? 1 : 0;
    return {
      ref: (view) => {
        this.views[i] = view;
        // A view drawn anew (the rows after an empty list) starts where the other one stands.
        if (view && this.offsets[other] !== 0) view.scrollTo({ x: this.offsets[other], animated: false });
      },
      onScroll: (e) => {
        const x = e.nativeEvent.contentOffset.x;
        this.offsets[i] = x;
        if (this.offsets[other] === x) return;
        this.offsets[other] = x;
        this.views[other]?.scrollTo({ x, animated: false });
      },
      scrollEventThrottle: 16,
    };
  }
}

export function useLinkedScroll(): readonly [LinkedScrollProps, LinkedScrollProps] {
  const [linked] = useState(() => new LinkedScroll());
  return linked.props;
}
