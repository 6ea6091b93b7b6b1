/*
 * Pins the texts of the report tables' number cells, row by row, including what absent and
 * non-finite values show.
 */
import { cellText, percentCell, percentCell2, percentOf } from './cellText';

describe('table numbers', () => {
  it.each([
    [12, '12.0'],
    [12.5, '12.5'],
    [0.125, '0.125'],
    [3.25, '3.25'],
    [-5, '-5.0'],
    [null, '-'],
    [undefined, '-'],
    [NaN, '-'],
  ])('a value %p shows %p', (value, text) => {
    expect(cellText(value)).toBe(text);
  });

  // 0.12345 sets the two columns apart: the scaled 12.345 keeps its three decimals in the first
  // and rounds half up to 12.35 in the second.
  it.each([
    [0.07, '7.0', '7.00'],
    [0.1234, '12.34', '12.34'],
    [0.25, '25.0', '25.00'],
    [0.1, '10.0', '10.00'],
    [-0.05, '-5.0', '-5.00'],
    [0.57, '57.0', '57.00'],
    [0.12345, '12.345', '12.35'],
    [null, '-', '-'],
  ])('a ratio %p shows %p as chain ratio and %p as year-on-year', (ratio, plain, twoDecimals) => {
    expect(percentCell(ratio)).toBe(plain);
    expect(percentCell2(ratio)).toBe(twoDecimals);
  });

  it('scales exactly, where floating point would not', () => {
    expect([percentOf(0.07), percentOf(0.125), percentOf(-0.05)]).toEqual([7, 12.5, -5]);
  });
});
