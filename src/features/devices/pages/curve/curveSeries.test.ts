/*
 * Checks the pure functions between a curve reply and the drawn chart, with no page or server. The
 * first group follows the data: repeated minutes are removed, series are ordered by the channel
 * list, types get their style, and the series are split over two tabs. The second group feeds
 * hand-made data sets to the chart option and reads back the axis, labels, gaps and dots.
 */
import { ColorConfig } from '@/base/ColorConfig';
import { ConstConfig } from '@/base/ConstConfig';
import type { CollectData } from '@/beans/device/CollectData';
import { chartPoints } from '@/components/charts/testing/chartPoints';

import { curveChartOption, xLabelValues } from './curveChartOption';
import { initLineStyle, refectLineData, removeDuplicate, sortMapByValue } from './curveSeries';

/** A local time (tests run in Asia/Shanghai). */
const at = (hms: string, day = '2026-12-20') => new Date(`${day}T${hms}+08:00`).getTime();
/**
 * Leaving out `value`, or passing undefined, gives 1; a point without a value has to be made by
 * overwriting the field afterwards.
 */
const point = (type: number, time: number | string | null, value = 1) => ({
  time,
  type,
  value: value as number | undefined,
  des: `q${type}`,
  unit: 'V',
});
const ch = (type: number, typeClass: number, name = `q${type}`): CollectData => ({ type, typeClass, name });

const times = (points: readonly { time?: unknown }[]) => points.map((p) => p.time);

describe('the curve series', () => {
  it('keeps the first point of each whole minute, in one pass: the same clock minute of two days stays twice', () => {
    const a = at('10:05:10');
    const b = at('10:05:50');
    const c = at('10:06:00');
    const nextDay = at('10:05:10', '2026-12-21');
    // c is only ten seconds after b but starts a new minute, so it stays; b shares minute 10:05
    // with a and goes.
    expect(times(removeDuplicate([point(1, a), point(1, b), point(1, c)]))).toEqual([a, c]);
    // b is dropped although another point stands between it and a: all minutes seen so far are
    // remembered, not just the last one.
    expect(times(removeDuplicate([point(1, a), point(1, nextDay), point(1, b)]))).toEqual([a, nextDay]);
    // Server order decides which stays; a time given as text counts too; no time, no place.
    expect(times(removeDuplicate([point(1, b), point(1, String(a)), point(1, null), undefined]))).toEqual([
      b,
    ]);
  });

  it("orders the series by the channel list, drops the other pages' quantities and keys of no channel", () => {
    const map = sortMapByValue(
      { '1': [point(1, at('10:00:00'))], '2': [point(2, at('10:00:00'))], '26': [point(26, 1)], '9': [] },
      [ch(2, 0), ch(1, 0), ch(26, 0)],
    );
    // An object lists integer-like keys in ascending order, so '2' before '1' can only come from
    // the channel list. Key 26 is dropped although it has a channel, and 9 has none.
    expect([...map!.keys()]).toEqual(['2', '1']);
  });

  // Channel 1 is in the list, so the last two cases do reach the decoder; one bad series makes the
  // whole reply unusable.
  it.each([
    ['absent', undefined],
    ['an empty map', {}],
    ['a list', [point(1, 1)]],
    ['a series that does not decode', { '1': [{ time: 1, value: 'high' }] }],
    ['a series that is not a list', { '1': { time: 1 } }],
  ])('gives nothing to draw when data is %s', (_, data) => {
    expect(sortMapByValue(data, [ch(1, 0)])).toBeUndefined();
  });

  // Type 20 has a channel but no series, which is skipped without an error. Size 0, unlike
  // undefined, still lets the page build a chart.
  it('a reply of dropped keys only gives an empty map (a chart without curves)', () => {
    expect(sortMapByValue({ '124': [point(124, 1)] }, [ch(124, 0), ch(20, 3)])?.size).toBe(0);
  });

  it("styles each type once: tab by the group's first-tab class, colour of its type or chart_l1", () => {
    // Group 3 puts class 4 on its first tab, so type 12 gets index 0 and type 99, of class 5, gets
    // index 1. The second row of type 12 is ignored: its name and class change nothing.
    const styles = initLineStyle([ch(12, 4, '总有功功率'), ch(99, 5, '其他'), ch(12, 5, 'again')], 3);
    expect(styles.get(12)).toEqual({
      name: '总有功功率',
      color: ConstConfig.lineColors.get(12),
      chartIndex: 0,
    });
    expect(styles.get(99)).toEqual({ name: '其他', color: ColorConfig.chart_l1, chartIndex: 1 });
    // A group the page does not know puts everything on the second tab.
    expect(initLineStyle([{ type: 5, name: 'x' }], 9).get(5)?.chartIndex).toBe(1);
  });

  it('splits the series over the tabs, skips empty ones and counts the longest', () => {
    const volts = [point(5, at('10:00:00'), 220), { ...point(5, at('10:05:00')), value: undefined }];
    const amps = [point(9, at('10:00:00'), 3)];
    const lineMap = new Map([
      ['5', volts],
      ['9', amps],
      ['6', []],
    ]);
    // Type 6 has a style but no points, so it appears on neither tab. The longest series is the
    // two volt points against one amp point; the point without a value counts.
    const { tabs, longest } = refectLineData(lineMap, initLineStyle([ch(5, 0), ch(6, 0), ch(9, 1)], 1));
    expect(longest).toBe(2);
    expect([...tabs[0].seriesMap.keys()]).toEqual(['5']);
    expect([...tabs[1].seriesMap.keys()]).toEqual(['9']);
    expect(tabs[0].dataSets[0].entries.map((e) => [e.x, e.y, e.data])).toEqual([
      [at('10:00:00'), 220, volts[0]],
      [at('10:05:00'), NaN, volts[1]],
    ]);
  });
});

describe('the curve chart', () => {
  it.each([
    [35, 20],
    [20, 20],
    [7, 7],
    [1, 1],
    [0, 0],
  ])(
    'a longest series of %i points gives %i time labels, from the first time to the last',
    (longest, count) => {
      // With 7 points the step is (7000 - 1000) / 6 = 1000, giving 1000, 2000 and so on up to
      // 7000; 35 points are capped at 20 labels.
      const labels = xLabelValues(1000, 7000, longest);
      expect(labels).toHaveLength(count);
      // A single label stands at the first time only, so both ends can be compared only from two
      // labels up.
      if (count > 1) expect([labels[0], labels.at(-1)]).toEqual([1000, 7000]);
    },
  );

  it('draws the curves in the given order, a missing value as a gap, with HH:mm labels', () => {
    const sets = [
      {
        label: 'A相电压',
        color: '#111111',
        entries: [
          { x: at('10:00:00'), y: 220 },
          { x: at('10:05:00'), y: NaN },
        ],
      },
      { label: 'B相电压', color: '#222222', entries: [{ x: at('10:01:00'), y: 221 }] },
    ];
    const option = curveChartOption(sets, 35) as {
      series: { name: string; data: unknown[] }[];
      xAxis: {
        min: number;
        max: number;
        axisLabel: { customValues: number[]; formatter: (v: number) => string };
      };
    };
    expect(option.series.map((s) => s.name)).toEqual(['A相电压', 'B相电压']);
    // A point without a value is a gap in the line.
    expect(chartPoints(option.series[0].data)).toEqual([
      [at('10:00:00'), 220],
      [at('10:05:00'), NaN],
    ]);
    // The range is taken over all the curves and includes points without a value: its end, 10:05,
    // is such a point.
    expect([option.xAxis.min, option.xAxis.max]).toEqual([at('10:00:00'), at('10:05:00')]);
    // The label count follows the `longest` argument (35, capped at 20), not the two points in
    // these sets.
    expect(option.xAxis.axisLabel.customValues).toHaveLength(20);
    expect(option.xAxis.axisLabel.formatter(at('08:05:59'))).toBe('08:05');
  });

  it.each([
    // A day every five minutes keeps its dots; a day every minute draws the lines alone.
    [288, true],
    [1440, false],
  ])('curves of %i points are drawn with dots: %s', (points, dots) => {
    const entries = Array.from({ length: points }, (_, i) => ({ x: at('00:00:00') + i * 60_000, y: 220 }));
    const option = curveChartOption(
      [
        { label: 'A相电压', color: '#111111', entries },
        { label: 'B相电压', color: '#222222', entries: entries.slice(0, 10) },
      ],
      points,
    ) as { series: { showSymbol: boolean }[] };
    // Dots are decided for the chart as a whole: the second curve has just 10 points, yet loses
    // its dots when the first has 1,440, above the limit of 400.
    expect(option.series.map((s) => s.showSymbol)).toEqual([dots, dots]);
  });
});
