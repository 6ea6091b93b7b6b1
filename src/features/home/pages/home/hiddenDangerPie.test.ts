/*
 * Checks how counts become pie slices, shares, colours and the empty text. The slices from
 * `pieSlices` feed both `pieSum` and `hiddenDangerPie`, so what is filtered there is missing from
 * the sum as well.
 */
import { ColorConfig } from '@/base/ColorConfig';

import { emptyPieText, hiddenDangerPie, pieShare, pieSlices, pieSum, sliceColor } from './hiddenDangerPie';

const slice = (expParamDesc: string, expCount?: number) => ({ expParamDesc, expCount });

describe('the hidden-danger pie', () => {
  it('draws the counts above 0 only, numbered in list order, each with its share', () => {
    // Zero and missing counts are dropped before numbering, so the fourth item becomes slice 1.
    const slices = pieSlices([slice('温度', 3), slice('漏电', 0), slice('电流'), slice('电压', 1)]);
    expect(slices).toEqual([
      { count: 3, label: '温度', slice: 0 },
      { count: 1, label: '电压', slice: 1 },
    ]);
    const { option, entries } = hiddenDangerPie(slices);
    const series = (
      option.series as { data: { value: number }[]; label: { formatter: (p: unknown) => string } }[]
    )[0];
    // The formatter divides by the sum of the drawn slices, 3 + 1 = 4.
    expect(series.data.map((d) => series.label.formatter(d))).toEqual(['75.0 %', '25.0 %']);
    expect(entries[0].map((e) => [e.label, e.y, e.data])).toEqual([
      ['温度', 3, 0],
      ['电压', 1, 1],
    ]);
  });

  it('is empty when no count is above 0, negative counts not taken off the others', () => {
    expect(pieSum(pieSlices([slice('温度', 0), slice('漏电', 0)]))).toBe(0);
    // The -2 is dropped before summing, which leaves 1 rather than -1.
    expect(pieSum(pieSlices([slice('温度', -2), slice('漏电', 1)]))).toBe(1);
    expect(pieSum(pieSlices(undefined))).toBe(0);
  });

  it('rounds shares to one decimal and takes the colours again after the ninth', () => {
    expect([pieShare(1, 3), pieShare(2, 3), pieShare(1, 8)]).toEqual(['33.3 %', '66.7 %', '12.5 %']);
    // Numbers start at 0: 9 % 9 = 0 is the first colour again, and 8 is the last.
    expect(sliceColor(9)).toBe(ColorConfig.home_pie_color1);
    expect(sliceColor(8)).toBe(ColorConfig.home_pie_color9);
  });

  it.each([
    [1, '今日无隐患'],
    [2, '本周无隐患'],
    [3, '本月无隐患'],
    [4, '本年无隐患'],
  ])('the empty area of period %p reads %s', (level, text) => {
    expect(emptyPieText(level)).toBe(text);
  });
});
