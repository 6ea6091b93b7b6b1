/*
 * Checks the comparison chart's entries, option, box width and legend. Entries carry positions and
 * slot numbers while the option's series carry bare values, so one input of three slots is checked
 * in both.
 */
import { comparisonChart, comparisonChartWidth, legendTexts } from './comparisonChart';

type Series = { type: string; data: (number | null)[] };
type Axis = { data: string[]; axisLabel: { formatter: (v: string) => string } };

describe('the comparison chart', () => {
  it('puts each slot between its grid lines: bars at +0.35 and +0.65, growth at the middle, an empty group after', () => {
    const { option, entries } = comparisonChart({
      timeList: ['01', '02', '03'],
      ctimeElecList: [10, 11.5, 12],
      ltimeElecList: [9, 10],
      growthList: [0.125, undefined, -0.1],
    });
    const [current, previous, growth] = entries;
    // The last entry is the empty group: x is 3 + 0.35, and its data is n + 1 = 4, not 3.
    expect(current.map((e) => [e.x, e.y, e.data])).toEqual([
      [0.35, 10, 0],
      [1.35, 11.5, 1],
      [2.35, 12, 2],
      [3.35, 0, 4],
    ]);
    // A value missing from a shorter list is a bar of 0.
    expect(previous.map((e) => [e.x, e.y])).toEqual([
      [0.65, 9],
      [1.65, 10],
      [2.65, 0],
      [3.65, 0],
    ]);
    // A missing growth gives no point; 0.125 is drawn at 12.5 %.
    expect([growth[0], growth[1], growth[2]]).toEqual([
      { x: 0.5, y: 12.5, data: 0 },
      undefined,
      { x: 2.5, y: -10, data: 2 },
    ]);
    const series = option.series as Series[];
    expect(series.map((s) => s.type)).toEqual(['bar', 'bar', 'line']);
    // The hole in the growth entries becomes null here; the final null belongs to the empty group.
    expect(series[2].data).toEqual([12.5, null, -10, null]);
    const axis = option.xAxis as Axis;
    // The categories are '0' to '3'; the formatter turns them into times, and '3' has none.
    expect(axis.data.map(axis.axisLabel.formatter)).toEqual(['01', '02', '03', '']);
  });

  it('scrolls when its slots need more than the width it is shown in', () => {
    // 25 × (24 + 1) = 625 exceeds 320, whereas 25 × (7 + 1) = 200 does not.
    expect(comparisonChartWidth(360 - 40, 24)).toBe(625);
    expect(comparisonChartWidth(360 - 40, 7)).toBe(320);
  });

  it.each([
    [1, ['今日', '昨日']],
    [2, ['本月', '上月']],
    [3, ['今年', '去年']],
  ])('the legend of granularity %p reads %j', (level, texts) => {
    expect(legendTexts(level)).toEqual(texts);
  });
});
