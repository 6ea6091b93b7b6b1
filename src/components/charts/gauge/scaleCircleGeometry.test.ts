/*
 * Checks the gauge's pure calculations without drawing anything: first how a score becomes an arc
 * sweep and a centre text, then the full layout built from a canvas size, a glow width and a
 * score. Sweep is clamped to 0–270 while the text is not, so 130 fills the ring yet still reads
 * "130".
 */
import { scaleCircleGeometry, valueSweep, valueText } from './scaleCircleGeometry';

describe('scaleCircleGeometry', () => {
  it.each`
    value   | sweep         | text
    ${0}    | ${0}          | ${'0'}
    ${59.9} | ${59.9 * 2.7} | ${'59'}
    ${100}  | ${270}        | ${'100'}
    ${130}  | ${270}        | ${'130'}
    ${-20}  | ${0}          | ${'-20'}
    ${-0.5} | ${0}          | ${'0'}
    ${NaN}  | ${0}          | ${'0'}
  `('a score of $value sweeps $sweep degrees and reads $text', ({ value, sweep, text }) => {
    expect(valueSweep(value)).toBeCloseTo(sweep, 9);
    expect(valueText(value)).toBe(text);
  });

  it('lays the ring out from the canvas width, with the widths the glow width gives', () => {
    const g = scaleCircleGeometry(115, 100, 6, 100)!;
    // R = (115 − 15) / 2 = 50, ring r = 41, track and value arc on r + 5.
    expect(g.center).toEqual({ x: 57.5, y: 50 });
    expect(g.glow).toEqual({ radius: 41, width: 6, innerStop: (41 - 6 + 1.5) / 41 });
    expect(g.arcRadius).toBe(46);
    expect([g.track.width, g.value!.width, g.value!.sweep]).toEqual([3, 7, 270]);
    // Steps of 27° over 270° with both ends included: 270 / 27 + 1 = 11.
    expect(g.ticks).toHaveLength(11);
    // The first tick at 135°, from the glow's inner edge inwards.
    const t = g.ticks[0];
    expect(Math.hypot(t.from.x - 57.5, t.from.y - 50)).toBeCloseTo(38, 9);
    expect(Math.hypot(t.to.x - 57.5, t.to.y - 50)).toBeCloseTo(35, 9);
    // Canvas y grows downwards, so 135° lies at the lower left.
    expect(t.from.x).toBeLessThan(57.5);
    expect(t.from.y).toBeGreaterThan(50);
    // The gradient runs from the bottom centre to the top centre of the arc's circle.
    expect(g.gradient).toEqual({ from: { x: 57.5, y: 96 }, to: { x: 57.5, y: 4 } });
  });

  it('draws no value arc for a zero or negative score, and the whole track above 100', () => {
    expect(scaleCircleGeometry(115, 100, 10, 0)!.value).toBeUndefined();
    expect(scaleCircleGeometry(115, 100, 10, -5)!.value).toBeUndefined();
    const over = scaleCircleGeometry(115, 100, 10, 250)!;
    // 250 would sweep 675° but is clamped to 270°, so both paths come from identical arguments.
    expect(over.value!.path).toBe(over.track.path);
    expect([over.track.width, over.value!.width]).toEqual([7, 11]);
  });

  it('draws nothing on a canvas too small for a ring', () => {
    // Here r = (30 − 15) / 2 − 9 = −1.5; the next case fails on height alone.
    expect(scaleCircleGeometry(30, 30, 6, 50)).toBeUndefined();
    expect(scaleCircleGeometry(100, 0, 6, 50)).toBeUndefined();
  });
});
