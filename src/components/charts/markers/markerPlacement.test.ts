/*
 * Checks the geometry markerPlacement returns for a marker's size, a point and the chart's size,
 * as plain numbers without rendering. The helpers rows and beside build content with dummy texts,
 * so size, margin and row count decide the result. The cases cover the choice of side, the
 * positions derived from the outline, growth for rows or measured texts, and the shift back inside
 * the chart. Fixed places and points without a position are checked separately.
 */
import type { MarkerContent } from '../types';
import { markerPlacement } from './markerPlacement';

const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ color: '#000000', text: `row ${i}` }));

function beside(width: number, height: number, margin: number, rowCount = 1): MarkerContent {
  return { width, height, place: { kind: 'beside', margin }, title: 'title', rows: rows(rowCount) };
}

describe('markerPlacement', () => {
  describe('side of the point', () => {
    // 120 × 60, margin 10, on a chart 400 × 300: the box flips left at x ≥ 280 and up at y ≥ 230.
    const content = beside(120, 60, 10);
    // Both limits are inclusive, so each appears with the value one below it. The margin only
    // decides the flip: at y = 230 the box still ends at the point, giving a top of 230 − 60 =
    // 170.
    it.each`
      x      | y      | left     | above    | outlineLeft | outlineTop
      ${280} | ${100} | ${true}  | ${false} | ${160}      | ${100}
      ${279} | ${100} | ${false} | ${false} | ${279}      | ${100}
      ${100} | ${230} | ${false} | ${true}  | ${100}      | ${170}
      ${100} | ${229} | ${false} | ${false} | ${100}      | ${229}
      ${390} | ${290} | ${true}  | ${true}  | ${270}      | ${230}
    `('($x, $y): left $left, above $above', ({ x, y, left, above, outlineLeft, outlineTop }) => {
      const l = markerPlacement(content, x, y, 400, 300)!;
      expect(l.placedLeft).toBe(left);
      expect(l.placedAbove).toBe(above);
      expect(l.outline).toEqual({ left: outlineLeft, top: outlineTop, width: 120, height: 60 });
    });

    it('lays out the white box, title and rows from the outline', () => {
      const below = markerPlacement(beside(140, 74, 10, 2), 100, 50, 400, 300)!;
      expect(below.box).toEqual({ left: 103, top: 53, width: 137, height: 71 });
      expect(below.title).toMatchObject({ left: 110, top: 60 });
      expect(below.rows.map((r) => [r.dot.left, r.dot.top, r.textLeft, r.textTop])).toEqual([
        [110, 84, 123, 80],
        [110, 104, 123, 100],
      ]);
      // 280 is past the limit of 230, so the outline starts at 280 − 60 = 220 and the title at
      // 228.
      const above = markerPlacement(beside(120, 60, 10), 100, 280, 400, 300)!;
      // Above the point the title sits 8 below the top, not 10.
      expect(above.title.top - above.outline.top).toBe(8);
      expect(above.box.top - above.outline.top).toBe(3);
    });
  });

  describe('kept inside the chart', () => {
    it('a margin of 300 puts the box above on a 300-high chart, moved down when it would leave the top', () => {
      const content = beside(140, 96, 300, 3);
      // The limit is 300 − 96 − 300 = −96, so even y = 50 goes above; its top of −46 is then
      // shifted to 0, and the title moves along.
      const low = markerPlacement(content, 100, 250, 400, 300)!;
      expect([low.placedAbove, low.outline.top]).toEqual([true, 154]);
      const high = markerPlacement(content, 100, 50, 400, 300)!;
      expect(high.placedAbove).toBe(true);
      expect(high.outline.top).toBe(0);
      expect(high.title.top).toBe(8);
    });

    it('a box flipped left of a point near the left edge of a narrow chart starts at 0', () => {
      // 40 reaches the limit 150 − 120 = 30, and the resulting left of −80 is shifted to 0;
      // placedLeft keeps the side chosen before the shift.
      const l = markerPlacement(beside(120, 60, 10), 40, 20, 150, 300)!;
      expect(l.placedLeft).toBe(true);
      expect(l.outline.left).toBe(0);
      expect(l.box.left).toBe(3);
    });

    it('a box with more rows than its height holds grows to hold them', () => {
      // Three series give 96, but four points share the minute: 10 + 4 rows + last line + space.
      const l = markerPlacement(beside(130, 22 * 3 + 30, 30, 4), 50, 20, 400, 400)!;
      expect(l.outline.height).toBe(110);
      const lastRow = l.rows[3];
      expect(lastRow.textTop + 16).toBeLessThanOrEqual(l.box.top + l.box.height);
    });

    it('texts measured wider than the box widen it, and the wider box flips sooner', () => {
      const content = beside(120, 60, 10);
      // Width 179 lowers the flip limit from 280 to 221, which 230 passes.
      const wide = markerPlacement(content, 230, 20, 400, 300, { title: 80, rows: 150 })!;
      expect(wide.outline.width).toBe(10 + 13 + 150 + 6);
      expect(wide.placedLeft).toBe(true);
      const fits = markerPlacement(content, 230, 20, 400, 300, { title: 80, rows: 50 })!;
      expect([fits.outline.width, fits.placedLeft]).toEqual([120, false]);
    });
  });

  describe('fixed heights', () => {
    const normal3: MarkerContent = {
      width: 140,
      height: 22 * 3 + 30,
      place: { kind: 'fixed', top: 50, bottom: 166, boxTop: 53, textTop: 60 },
      title: 't',
      rows: rows(3),
    };

    it('take their outline and white box from their own numbers, whatever the point', () => {
      // Three rows need 60 + 76 + 4 = 140, short of the bottom at 166, so nothing grows; the white
      // box ends at 53 + 93 = 146.
      const l = markerPlacement(normal3, 100, 5, 400, 300)!;
      expect(l.placedAbove).toBeUndefined();
      expect([l.outline.top, l.outline.top + l.outline.height]).toEqual([50, 166]);
      expect([l.box.top, l.box.top + l.box.height]).toEqual([53, 146]);
      expect(l.title.top).toBe(60);
      // A fixed place accepts a NaN y, yet NaN still forces the left side although 100 is below
      // the limit of 260.
      expect(markerPlacement(normal3, 100, NaN, 400, 300)!.placedLeft).toBe(true);
    });
  });

  it('draws nothing without a position', () => {
    const content = beside(120, 60, 10);
    expect(markerPlacement(content, NaN, 10, 400, 300)).toBeUndefined();
    expect(markerPlacement(content, 10, NaN, 400, 300)).toBeUndefined();
  });
});
