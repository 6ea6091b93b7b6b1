/*
 * Checks the axis-label formatters on positions inside, between and outside their labels. The
 * list-based ones share one table of cases, so they must agree on truncation and on the empty
 * text. The time and label-hiding formatters are checked separately.
 */
import dayjs from 'dayjs';
import { ElecValueFormatter } from './ElecValueFormatter';
import { HomeStatisticsFormatter } from './HomeStatisticsFormatter';
import { HomeStatisticsFormatter1 } from './HomeStatisticsFormatter1';
import { IncreaseValueFormatter } from './IncreaseValueFormatter';
import { TimeValueFormatter } from './TimeValueFormatter';
import { HomeStatisticsFormatter as YoyHomeStatisticsFormatter } from './yoy/HomeStatisticsFormatter';

describe('list formatters', () => {
  const labels = ['A', 'B', 'C'];
  const formatters = [
    ['ElecValueFormatter', new ElecValueFormatter(labels)],
    ['home HomeStatisticsFormatter', new HomeStatisticsFormatter(labels)],
    ['year-on-year HomeStatisticsFormatter', new YoyHomeStatisticsFormatter(labels)],
    ['IncreaseValueFormatter', new IncreaseValueFormatter(labels)],
  ] as const;

  describe.each(formatters)('%s', (_name, formatter) => {
    // Truncation goes toward zero, so 2.9 reads index 2 and -0.5 still reads index 0, while 3 and
    // -1 fall just outside the three labels.
    it.each([
      [0.0, 'A'],
      [2.9, 'C'],
      [-0.5, 'A'],
      [3.0, ''],
      [-1.0, ''],
      [NaN, ''],
      [Infinity, ''],
    ])('position %p gives %p', (position, label) => {
      expect(formatter.getFormattedValue1(position)).toBe(label);
    });
  });

  it('reads elements as texts, and serves as an echarts label formatter', () => {
    const f = new IncreaseValueFormatter([12, null, 'x']);
    // A null element gives the empty text, not "null".
    expect([f.getFormattedValue1(0), f.getFormattedValue1(1)]).toEqual(['12', '']);
    // Category axes pass text, which is converted to a number before the lookup.
    expect(f.formatter('2')).toBe('x');
    expect(f.formatter(7)).toBe('');
  });
});

describe('TimeValueFormatter', () => {
  const f = new TimeValueFormatter();
  it('labels epoch ms with the local HH:mm, ignoring a fraction of a millisecond', () => {
    // Parsed as local time, so the expected text holds in whatever time zone the test runs. It is
    // the last millisecond of 08:07, so rounding the extra 0.9 up would give 08:08.
    const t = dayjs('2021-03-05 08:07:59.999').valueOf();
    expect(f.getFormattedValue1(t)).toBe('08:07');
    expect(f.getFormattedValue1(t + 0.9)).toBe('08:07');
    expect(f.getFormattedValue1(NaN)).toBe('');
  });
});

it('HomeStatisticsFormatter1 gives the empty text everywhere', () => {
  const f = new HomeStatisticsFormatter1();
  expect([0, 1, -1, 1e12, NaN].map((v) => f.getFormattedValue1(v))).toEqual(['', '', '', '', '']);
});
