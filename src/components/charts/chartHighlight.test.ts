/*
 * Checks the two pure steps behind a chart highlight, with plain objects in place of a live chart.
 * The first turns a drawn value's layout into a pixel position and a kind. The second uses that
 * kind to decide how distance to the touch is measured when several values compete.
 */
import { pickHighlight, positionFromLayout, type HighlightCandidate } from './chartHighlight';

describe('positionFromLayout', () => {
  it.each([
    ['a line point', [40, 60], true, { x: 40, y: 60, kind: 'point' }],
    [
      'a column: the top of its middle',
      { x: 10, y: 180, width: 20, height: -80 },
      true,
      { x: 20, y: 100, kind: 'column' },
    ],
    [
      'a row bar: the middle of its right end',
      { x: 30, y: 50, width: 120, height: 16 },
      false,
      { x: 150, y: 58, kind: 'row' },
    ],
    [
      'a negative row bar: its left end',
      { x: 30, y: 50, width: -20, height: 16 },
      false,
      { x: 10, y: 58, kind: 'row' },
    ],
    [
      'a ring slice: halfway through the ring',
      { cx: 100, cy: 100, r: 80, r0: 40, startAngle: 0, endAngle: Math.PI },
      true,
      { x: 100, y: 160, kind: 'slice' },
    ],
    ['a point with no position', [NaN, 3], true, undefined],
    ['no layout', undefined, true, undefined],
  ])('%s', (_name, layout, horizontal, expected) => {
    const p = positionFromLayout(layout, horizontal);
    // Cases without a position end here, before the assertions below dereference p.
    if (expected === undefined) return expect(p).toBeUndefined();
    expect(p!.kind).toBe(expected.kind);
    // Compared loosely because the slice goes through cosine and sine: its middle angle is π/2 and
    // its radius (80 + 40) / 2 = 60, and Math.cos(π/2) is not exactly 0.
    expect(p!.x).toBeCloseTo(expected.x, 9);
    expect(p!.y).toBeCloseTo(expected.y, 9);
  });
});

describe('pickHighlight', () => {
  const c = (
    seriesIndex: number,
    x: number,
    y: number,
    kind: HighlightCandidate['kind'],
  ): HighlightCandidate => ({
    seriesIndex,
    dataIndex: 0,
    x,
    y,
    kind,
  });

  it('takes the column under the touch even when another column’s top is nearer', () => {
    const tall = c(0, 100, 20, 'column');
    const short = c(1, 130, 170, 'column');
    // Columns compare x only, 4 against 26; by straight-line distance the short one would win,
    // about 26 against 145.
    expect(pickHighlight([tall, short], { x: 104, y: 165 })).toBe(tall);
  });

  it('takes the row bar level with the touch, and the nearest of several line points', () => {
    // Row bars compare y only, 18 against 2, so the second wins although its end is 240 pixels
    // away in x.
    expect(pickHighlight([c(0, 300, 40, 'row'), c(1, 50, 60, 'row')], { x: 290, y: 58 })!.seriesIndex).toBe(
      1,
    );
    expect(
      pickHighlight([c(0, 100, 40, 'point'), c(1, 100, 90, 'point')], { x: 100, y: 80 })!.seriesIndex,
    ).toBe(1);
  });

  it('takes the first value without a touch, and none of none', () => {
    expect(pickHighlight([c(3, 0, 0, 'slice'), c(4, 0, 0, 'slice')])!.seriesIndex).toBe(3);
    expect(pickHighlight([], { x: 1, y: 1 })).toBeUndefined();
  });
});
