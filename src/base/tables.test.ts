/*
 * Pins chosen entries, the key order and the sizes of the constant tables, so that a changed value
 * or a reordered code fails here. Colours are compared as ARGB numbers through `toArgb` where
 * their alpha matters.
 */
import { ColorConfig } from './ColorConfig';
import { ConstConfig } from './ConstConfig';

describe('constant tables', () => {
  it('maps data-type codes to curve colours, none for an unknown code', () => {
    expect(ConstConfig.lineColors.get(12)).toBe(ColorConfig.chart_l4);
    expect(ConstConfig.lineColors.get(228)).toBe(ColorConfig.chart_l1);
    expect(ConstConfig.lineColors.get(313)).toBe(ColorConfig.chart_l3);
    expect(ConstConfig.lineColors.get(19)).toBeUndefined();
  });

  it('keeps the 43 codes in their insertion order', () => {
    expect([...ConstConfig.lineColors.keys()]).toEqual([
      5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 20, 21, 22, 26, 27, 28, 63, 120, 121, 122, 123, 124,
      126, 127, 130, 131, 132, 201, 202, 203, 204, 205, 101, 228, 229, 230, 231, 313, 314,
    ]);
  });

  it('keeps the alpha of the translucent colours', () => {
    expect(ColorConfig.toArgb(ColorConfig.chart_l8)).toBe(0xfda7d23a);
    // The alpha is the top byte: 0xd9000000 is black at alpha 0xd9, while the six-digit `#4674e7`
    // below carries none and must come out opaque, as 0xff4674e7.
    expect(ColorConfig.toArgb(ColorConfig.monitor_title_color)).toBe(0xd9000000);
    expect(ColorConfig.primary).toBe('#4674e7');
    expect(ColorConfig.toArgb(ColorConfig.primary)).toBe(0xff4674e7);
  });

  it('builds the colour lists from the named members and shares them read-only', () => {
    expect(ColorConfig.pieTotalColors[6]).toBe(ColorConfig.chart_total_pie_color7);
    expect(ColorConfig.home_pie_colors).toHaveLength(9);
    expect(ConstConfig.chargeLineColors[3]).toBe(ConstConfig.chargeLineColors[4]);
    // The casts get past the read-only types, so these lines test what holds at run time: a push
    // must throw, and the map must not expose `set`.
    expect(() => (ConstConfig.ele_title as string[]).push('x')).toThrow();
    expect((ConstConfig.lineColors as Map<number, string>).set).toBeUndefined();
  });
});
