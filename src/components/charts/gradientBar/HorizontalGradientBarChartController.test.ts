/*
 * Checks the echarts option objects built for horizontal bar charts, without rendering a chart.
 * The first group drives the controller directly: bar fills, rounded ends, axis line, zero line
 * and the padded value range. The second goes through the chain-ratio functions, which supply
 * their own axis settings, bar widths and two data sets to the same controller. Settings are fixed
 * when a controller is constructed, while data is passed to each option call, so a case that
 * varies a setting needs a new controller.
 */
import { ColorConfig } from '@/base/ColorConfig';
import { chainRatioBarOption, createChainRatioBarController } from './chainRatioBarChart';
import {
  HorizontalGradientBarChartController,
  barEndRadius,
  valueAxisRange,
  type GradientBarData,
} from './HorizontalGradientBarChartController';

/**
 * These cover just the parts of the option that the assertions read; the casts to them are not
 * checked at run time.
 */
type Bar = { value: number; itemStyle: { color: unknown; borderRadius: unknown } };
type Series = { name: string; barWidth: string; barGap: string; data: Bar[]; markLine?: { data: unknown[] } };
type Axis = Record<string, any>;

/**
 * The override is a shallow spread: passing dataSets replaces the whole default list, while
 * category and barWidth stay. Values 12, −3 and 5 give a bar on each side of zero, and three
 * values against two colours make the colours wrap.
 */
const data = (over: Partial<GradientBarData> = {}): GradientBarData => ({
  category: { label: (i) => `c${i}`, positions: 3 },
  barWidth: 0.6,
  dataSets: [{ label: 'Data Set', values: [12, -3, 5], colors: ['#ff0000', '#00ff00'] }],
  ...over,
});

describe('HorizontalGradientBarChartController', () => {
  // Bar j takes colour j % 2, so the third bar returns to the first colour.
  it('draws plain bars by default, in their colours taken bar by bar', () => {
    const option = new HorizontalGradientBarChartController().option(data());
    const [series] = option.series as Series[];
    expect(series.data.map((b) => [b.value, b.itemStyle.color, b.itemStyle.borderRadius])).toEqual([
      [12, '#ff0000', 0],
      [-3, '#00ff00', 0],
      [5, '#ff0000', 0],
    ]);
    expect(series.barWidth).toBe('60%');
  });

  it('rounds the value end: the right end for y ≥ 0 (and not a number), the left end below 0', () => {
    const option = new HorizontalGradientBarChartController({ drawRadius: true }).option(data());
    const radii = (option.series as Series[])[0].data.map((b) => b.itemStyle.borderRadius);
    expect(radii).toEqual([
      [0, 20, 20, 0],
      [20, 0, 0, 20],
      [0, 20, 20, 0],
    ]);
    // NaN < 0 is false, so a missing value falls to the positive side.
    expect(barEndRadius(NaN, true)).toEqual([0, 20, 20, 0]);
  });

  it('gives every bar of a gradient data set its own left-to-right gradient', () => {
    const option = new HorizontalGradientBarChartController().option(
      data({
        dataSets: [
          { label: 'g', values: [1, 2], colors: ['#000000'], gradientColor: { start: 'red', end: 'blue' } },
        ],
      }),
    );
    // Coordinates run from 0 to 1 across each bar's own box, so a short bar shows the full
    // red-to-blue run too. The plain colour in the data set is ignored because the gradient is
    // looked at first.
    for (const bar of (option.series as Series[])[0].data) {
      expect(bar.itemStyle.color).toEqual({
        type: 'linear',
        x: 0,
        y: 0,
        x2: 1,
        y2: 0,
        colorStops: [
          { offset: 0, color: 'red' },
          { offset: 1, color: 'blue' },
        ],
      });
    }
  });

  // Hiding the line must not lose its dash pattern: show and type are set independently.
  it.each`
    axis                                             | type       | shown
    ${{ axisLineDash: [4, 2] }}                      | ${[4, 2]}  | ${true}
    ${{}}                                            | ${'solid'} | ${true}
    ${{ drawAxisLine: false, axisLineDash: [4, 2] }} | ${[4, 2]}  | ${false}
  `('value axis line along the bottom: $axis', ({ axis, type, shown }) => {
    const option = new HorizontalGradientBarChartController({ valueAxis: axis }).option(data());
    const x = option.xAxis as Axis;
    expect(x.position).toBe('bottom');
    expect(x.axisLine).toMatchObject({ show: shown, onZero: false, lineStyle: { type } });
  });

  // The line is added to the first series only, and only if the range contains 0. Here the values
  // −3 to 12 with the default 10 % space give −4.5 to 13.5, so it does.
  it('draws a zero line at the value 0 only when asked', () => {
    const zeroLine = { color: '#39456a', width: 0.95 };
    const withLine = new HorizontalGradientBarChartController({ valueAxis: { zeroLine } }).option(data());
    expect((withLine.series as Series[])[0].markLine).toMatchObject({
      data: [{ xAxis: 0 }],
      lineStyle: { color: '#39456a', width: 0.95 },
    });
    const without = new HorizontalGradientBarChartController().option(data());
    expect((without.series as Series[])[0].markLine).toBeUndefined();
  });

  // Space is a fraction of the range after any widening. [5, 5] first becomes 4 to 6, then gains
  // 0.1 × 2 at each end. With a minimum of 0, [3, 13] spans 13, so the top gains 1.95 and the
  // bottom stays exactly 0. With includeZero, [-13, -12] spans −13 to 0, again 13 wide.
  it.each`
    values        | axis                                                        | min        | max
    ${[10, 30]}   | ${{ spaceTop: 0.15, spaceBottom: 0.15 }}                    | ${7}       | ${33}
    ${[5, 5]}     | ${{}}                                                       | ${4 - 0.2} | ${6 + 0.2}
    ${[3, 13]}    | ${{ minimum: 0, spaceTop: 0.15 }}                           | ${0}       | ${13 + 1.95}
    ${[]}         | ${{}}                                                       | ${-1.2}    | ${1.2}
    ${[-13, -12]} | ${{ includeZero: true, spaceTop: 0.15, spaceBottom: 0.15 }} | ${-14.95}  | ${1.95}
  `('value range of $values with $axis', ({ values, axis, min, max }) => {
    const r = valueAxisRange(values, axis);
    expect(r.min).toBeCloseTo(min, 9);
    expect(r.max).toBeCloseTo(max, 9);
  });
});

describe('the chain-ratio ranking', () => {
  // Six names, one more than the five positions the axis reserves, so the widening past five is
  // exercised. The option is built once and only read by the tests below.
  const names = ['照明', '空调', '动力', '插座', '电梯', '水泵'];
  const option = chainRatioBarOption(
    createChainRatioBarController(),
    names,
    [12, 30, 7, 1, 2, 3],
    [10, 25, 9, 1, 2, 3],
  );

  it('shows every category past five, each with this and the previous period', () => {
    const series = option.series as Series[];
    expect(series.map((s) => [s.name, s.data.length, s.data[0].itemStyle.color])).toEqual([
      ['本周期', 6, ColorConfig.fromArgb(0xff31fbfb)],
      ['上周期', 6, ColorConfig.fromArgb(0xff129bff)],
    ]);
    // Bar 0.25 wide with 0.1 between the two: a group is one position wide.
    expect([series[0].barWidth, series[0].barGap]).toEqual(['25%', '40%']);
    const y = option.yAxis as Axis;
    // Categories are position numbers, not names, so two equal names would still hold separate
    // positions. The formatter looks the name up by index and ignores the text it is given.
    expect(y.data).toEqual(['0', '1', '2', '3', '4', '5']);
    expect([0, 5, 6].map((i) => y.axisLabel.formatter('', i))).toEqual(['照明', '水泵', '']);
  });

  // The reserved positions lengthen the axis only; no filler bars are added to the series.
  it('keeps room for five categories when there are fewer', () => {
    const two = chainRatioBarOption(createChainRatioBarController(), names.slice(0, 2), [1, 2], [3, 4]);
    expect((two.yAxis as Axis).data).toEqual(['0', '1', '2', '3', '4']);
    expect((two.series as Series[])[0].data.map((b) => b.value)).toEqual([1, 2]);
  });

  it('has a dashed value axis line (4 on, 2 off, 0.95 wide), no grid lines and 15 % space', () => {
    const x = option.xAxis as Axis;
    expect(x.axisLine.lineStyle).toEqual({
      color: ColorConfig.fromArgb(0x9939456a),
      width: 0.95,
      type: [4, 2],
      dashOffset: 0,
    });
    expect(x.splitLine.show).toBe(false);
    expect(x.axisLabel.color).toBe(ColorConfig.textColor);
    // The range spans both periods: 29 × 0.15 = 4.35, giving −3.35 to 34.35.
    expect(x.minInterval).toBe(1);
    // Of the six groups: values 1 to 30.
    expect(x.min).toBeCloseTo(1 - 29 * 0.15, 9);
    expect(x.max).toBeCloseTo(30 + 29 * 0.15, 9);
  });
});
