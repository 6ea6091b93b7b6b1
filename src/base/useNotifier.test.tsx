/*
 * Renders small components on a `Counter` and counts their renders to show when `useNotifier`
 * redraws a view and when it leaves it alone. Each test changes the state through `bump`, inside
 * `act` so that React has finished the redraw before the counts are read. The last test checks
 * `shallowEqual`, the comparison behind this, on its own.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Notifier } from './Notifier';
import { shallowEqual, useNotifier } from './useNotifier';

class Counter extends Notifier {
  count = 0;
  other = 0;
  items: number[] = [];
  bump(field: 'count' | 'other'): void {
    this[field] += 1;
    this.notify();
  }
}

describe('useNotifier', () => {
  it('re-renders only when the selection changed, also for a new object literal each time', () => {
    const state = new Counter();
    const renders = { plain: 0, literal: 0, whole: 0 };
    function Plain() {
      renders.plain++;
      const count = useNotifier(state, (s) => s.count);
      return <Text>{`c${count}`}</Text>;
    }
    function Literal() {
      renders.literal++;
      // The literal is new at each call, but its fields are a number and a joined string, so
      // `shallowEqual` finds it unchanged after a bump of `other`. An array left unjoined in
      // `seen` would differ by identity and redraw.
      const v = useNotifier(state, (s) => ({ count: s.count, seen: [s.count > 0, s.count].join() }));
      return <Text>{`l${v.count}`}</Text>;
    }
    function Whole() {
      renders.whole++;
      const s = useNotifier(state);
      return <Text>{`w${s.other}`}</Text>;
    }
    const screen = render(
      <>
        <Plain />
        <Literal />
        <Whole />
      </>,
    );
    // Counts are compared with those after mounting, so the number of mount renders does not
    // matter.
    const base = { ...renders };
    act(() => state.bump('other'));
    expect(renders.plain).toBe(base.plain);
    expect(renders.literal).toBe(base.literal);
    expect(renders.whole).toBe(base.whole + 1);
    expect(screen.getByText('w1')).toBeTruthy();

    act(() => state.bump('count'));
    expect(screen.getByText('c1')).toBeTruthy();
    expect(screen.getByText('l1')).toBeTruthy();
    expect(renders.plain).toBe(base.plain + 1);
    expect(renders.literal).toBe(base.literal + 1);
  });

  it('does not loop on a selector that builds nested objects each time', () => {
    const state = new Counter();
    let renders = 0;
    function Deep() {
      renders++;
      // The inner object is new each time, so `shallowEqual` never matches here. Only the hook's
      // cache, keyed by object, version and selector, keeps the snapshot stable within a render
      // and stops an endless redraw.
      const v = useNotifier(state, (s) => ({ nested: { count: s.count } }));
      return <Text>{`d${v.nested.count}`}</Text>;
    }
    const screen = render(<Deep />);
    const base = renders;
    act(() => state.bump('count'));
    expect(screen.getByText('d1')).toBeTruthy();
    expect(renders - base).toBeLessThanOrEqual(2);
  });

  it('compares arrays and plain objects one level deep, class instances by identity', () => {
    const cases: [unknown, unknown, boolean][] = [
      [[1, 'a'], [1, 'a'], true],
      [[1], [1, 2], false],
      [{ a: 1, b: [1] }, { a: 1, b: [1] }, false],
      [{ a: 1, b: 'x' }, { b: 'x', a: 1 }, true],
      [new Counter(), new Counter(), false],
      [NaN, NaN, true],
      [[], {}, false],
    ];
    for (const [a, b, eq] of cases) expect(shallowEqual(a, b)).toBe(eq);
  });
});
