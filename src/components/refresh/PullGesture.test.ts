/*
 * Checks the browser's pull gesture by calling its methods directly, without touch events or a
 * rendered list; every case starts from a fresh gesture with a threshold of 60.
 */
import { PullGesture } from './PullGesture';

function gesture(canPull = true) {
  const pulls: number[] = [];
  const refresh = jest.fn();
  const g = new PullGesture((d) => pulls.push(d));
  g.update({ canPull, threshold: 60, refresh });
  return { g, pulls, refresh };
}

describe('PullGesture', () => {
  // The sideways case clears the slop (20 > 8) but fails the direction test: 20 is not above 30 *
  // 1.5 = 45.
  it.each([
    ['a drag down at the top', { dx: 0, dy: 20 }, 0, true, true],
    ['a drag within the slop', { dx: 0, dy: 6 }, 0, true, false],
    ['a drag up', { dx: 0, dy: -20 }, 0, true, false],
    ['a sideways drag', { dx: 30, dy: 20 }, 0, true, false],
    ['a drag down away from the top', { dx: 0, dy: 20 }, 120, true, false],
    ['a drag down while a pull-down runs', { dx: 0, dy: 20 }, 0, false, false],
  ])('%s: starts a pull %s', (_name, move, offset, canPull, expected) => {
    const { g } = gesture(canPull);
    g.scrolledTo(offset);
    expect(g.wants(move)).toBe(expected);
  });

  it('refreshes on a release past the header height only, and always springs back', () => {
    const { g, pulls, refresh } = gesture();
    g.release({ dy: 119 }); // pulled 59.5
    expect(refresh).not.toHaveBeenCalled();
    // Half of 120 is exactly 60, and reaching the threshold is enough.
    g.release({ dy: 120 });
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(pulls).toEqual([0, 0]);
    expect(g.distance({ dy: 1000 })).toBe(150);
  });
});
