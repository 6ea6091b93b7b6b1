/*
 * Checks the `DateUtils` formatters on fixed inputs, and the methods that read the current date
 * under Jest's fake clock. Expected texts depend on the time zone the tests run in.
 */
import { DateUtils } from './DateUtils';

// Tests run with TZ=Asia/Shanghai (UTC+8).
describe('DateUtils', () => {
  // Without this, a clock frozen by one test would carry over into the next.
  afterEach(() => jest.useRealTimers());

  // The last row crosses a year: 16:59 UTC on 31 December plus eight hours is 00:59 on 1 January
  // 2022.
  it.each([
    [0, '1970-01-01 08:00', '08:00', '1970-01-01'],
    [Date.UTC(2021, 2, 5, 0, 7), '2021-03-05 08:07', '08:07', '2021-03-05'],
    [Date.UTC(2021, 11, 31, 16, 59), '2022-01-01 00:59', '00:59', '2022-01-01'],
  ])('%d ms gives %s, %s, %s', (ms, full, time, day) => {
    expect(DateUtils.getFormateDate(ms)).toBe(full);
    expect(DateUtils.getFormateDate3(ms)).toBe(time);
    expect(DateUtils.getFormateDate6(ms)).toBe(day);
  });

  it('writes dates and the current date in local time, zero-padded', () => {
    // Months count from 0 in the `Date` constructor, so 2 is March.
    const date = new Date(2024, 2, 7, 23, 30);
    expect([
      DateUtils.getFormateDate4(date),
      DateUtils.getFormateDate5(date),
      DateUtils.getFormateDate7(date),
    ]).toEqual(['2024-03-07', '2024-03', '2024']);
    jest.useFakeTimers({ now: new Date(2024, 2, 7, 23, 30) });
    expect([DateUtils.getCurDate(), DateUtils.getCurDateYM(), DateUtils.getCurDateY()]).toEqual([
      '2024-03-07',
      '2024-03',
      '2024',
    ]);
  });

  // January takes the branch that steps back a year. 31 October gives "2022-9" although September
  // has no 31st, because only the month number is lowered.
  it.each([
    [new Date(2022, 0, 15), '2021-12'],
    [new Date(2022, 9, 31), '2022-9'],
    [new Date(2021, 11, 1), '2021-11'],
    [new Date(2021, 2, 1, 0, 0), '2021-2'],
  ])('getLastMonth on %s gives %s', (now, expected) => {
    jest.useFakeTimers({ now });
    expect(DateUtils.getLastMonth()).toBe(expected);
  });
});
