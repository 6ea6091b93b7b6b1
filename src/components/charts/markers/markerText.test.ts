/*
 * Pins the exact strings markers show for numbers and times, including absent and unreadable
 * input.
 */
import { hourMinute, realText, wholeText } from './markerText';

describe('marker numbers', () => {
  it.each([
    [12, '12.0'],
    [0.35, '0.35'],
    [220, '220.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [-3, '-3.0'],
    [1e21, '1e+21'],
    [undefined, '-'],
    [null, '-'],
  ])('a real %p as text is %p', (value, text) => {
    expect(realText(value)).toBe(text);
  });

  it.each([
    [13.7, '13'],
    [-13.7, '-13'],
    [-0.5, '0'],
    [3.0, '3'],
    [NaN, '-'],
  ])('%p whole is %p', (value, text) => {
    expect(wholeText(value)).toBe(text);
  });

  it('HH:mm in local time, a fractional millisecond cut off first', () => {
    expect(hourMinute(0)).toBe('08:00');
    // Rounding 59 999.9 up would already give 08:01. Epoch 0 reading 08:00 means these
    // expectations hold in a zone eight hours ahead of UTC.
    expect(hourMinute(59_999.9)).toBe('08:00');
    expect(hourMinute(60_000)).toBe('08:01');
    expect(hourMinute('60000')).toBe('08:01');
    expect(hourMinute('x')).toBe('');
  });
});
