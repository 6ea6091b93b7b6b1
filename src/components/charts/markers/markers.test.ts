/*
 * Checks the content each chart marker builds for one highlighted entry: title, rows, colours, box
 * size and vertical place. Each test constructs a marker from sample data, passes it an entry and
 * compares the returned content, without drawing anything. Small helpers fill in the entry and
 * flatten the result, letting undefined through so that "draws nothing" can be compared like any
 * other outcome. The sample lists often differ in length or hold gaps, because missing values are
 * where the markers differ most from each other.
 */
import dayjs from 'dayjs';
import { ColorConfig } from '@/base/ColorConfig';
import type { ChartEntry, MarkerContent } from '../types';
import { BarMarkerView } from './BarMarkerView';
import { ChargeMarkerView } from './ChargeMarkerView';
import { HomeCombinedMarkerView } from './home/HomeCombinedMarkerView';
import { LineMarkerView } from './LineMarkerView';
import { MarkerView } from './MarkerView';
import { NewBarMarkerView } from './NewBarMarkerView';
import { NewBarMarkerView1 } from './NewBarMarkerView1';
import { NormalMarker } from './NormalMarker';
import { PieMarkerView } from './PieMarkerView';
import { PowerMarkerView } from './PowerMarkerView';
import { PriceMarkerView } from './PriceMarkerView';
import { RatioCombinedMarkerView } from './RatioCombinedMarkerView';
import { SNormalMarker } from './SNormalMarker';
import { HomeCombinedMarkerView as YoyHomeCombinedMarkerView } from './yoy/HomeCombinedMarkerView';

/** Local time (the tests run in Asia/Shanghai) as epoch ms. */
const at = (text: string) => dayjs(text).valueOf();
/**
 * Both coordinates default to 0, so a test that gives only `data` still stands on slot 0 for
 * markers that read x.
 */
const entry = (e: Partial<ChartEntry>): ChartEntry => ({ x: 0, y: 0, ...e });
/**
 * Flattens to the title followed by the row texts, in drawing order; undefined content stays
 * undefined instead of throwing.
 */
const texts = (c: MarkerContent | undefined) => c && [c.title, ...c.rows.map((r) => r.text)];
const size = (c: MarkerContent | undefined) => c && [c.width, c.height];

describe('curve markers', () => {
  // Series 12 (phase A) has two points in 10:05 (one of another day), series 13 one, series 99 none.
  const a1 = { time: at('2021-03-05 10:05:10'), des: 'A相电压', type: 12, unit: 'V', value: 220 };
  // Same clock minute as a1 but a day earlier and 40 seconds later: matching goes by hour and
  // minute, not by date or exact time.
  const a2 = { time: at('2021-03-04 10:05:50'), des: 'A相电压', type: 12, unit: 'V', value: 219.5 };
  // The time is decimal text here, so this point matches only if the text is converted to a number
  // before it is formatted.
  const b1 = { time: String(at('2021-03-05 10:05:00')), des: 'B相电压', type: 13, unit: 'V', value: 221.25 };
  const other = { time: at('2021-03-05 10:06:00'), des: '温度', type: 999, unit: '℃', value: 30 };
  const series = new Map([
    ['12', [a1, a2]],
    ['13', [b1]],
    ['999', [other]],
  ]);

  it('MarkerView: every series point of the same clock minute, in the map order', () => {
    // Touching a1 also lists a2 and b1, while the 10:06 point is left out. Both rows of type 12
    // share one colour, so the colour follows the quantity and not the row's position.
    const c = new MarkerView(series).markerContent(entry({ data: a1 }));
    expect(texts(c)).toEqual(['10:05', 'A相电压:220.0V', 'A相电压:219.5V', 'B相电压:221.25V']);
    expect(c!.rows.map((r) => r.color)).toEqual([
      ColorConfig.chart_l4,
      ColorConfig.chart_l4,
      ColorConfig.chart_l5,
    ]);
    // Three series: 96 high whatever the rows; four characters of des: 130 wide.
    expect(size(c)).toEqual([130, 96]);
    // With this margin and a height of 96, the box goes above a point lying within 126 px of the
    // chart's bottom, and below it otherwise.
    expect(c!.place).toEqual({ kind: 'beside', margin: 30 });
  });

  it.each`
    des            | width
    ${'A相电压'}   | ${130}
    ${'A相电压值'} | ${140}
  `('MarkerView with des "$des" is $width wide', ({ des, width }) => {
    // Only the touched entry's des is lengthened, the series keep theirs: the width depends on the
    // entry and not on the longest row.
    expect(new MarkerView(series).markerContent(entry({ data: { ...a1, des } }))!.width).toBe(width);
  });

  it('a quantity without a curve colour takes chart_l1', () => {
    const c = new MarkerView(series).markerContent(entry({ data: other }));
    expect(c!.rows).toEqual([{ color: ColorConfig.chart_l1, text: '温度:30.0℃' }]);
  });

  it('PowerMarkerView: "时间：" title, rows from every series list, height from the given count', () => {
    // A list holder without a list and an undefined one add no rows and must not throw. The count
    // of 2 gives a height of 74 although three rows are shown.
    const c = new PowerMarkerView([{ list: [a1, a2] }, { list: [b1] }, {}, undefined], 2).markerContent(
      entry({ data: a2 }),
    );
    expect(texts(c)).toEqual(['时间：10:05', 'A相电压:220.0V', 'A相电压:219.5V', 'B相电压:221.25V']);
    expect(size(c)).toEqual([120, 74]);
  });
});

describe('single-value markers', () => {
  // Each case holds a name, the marker, the entry, the expected texts and the expected [width,
  // height]. Fractions in x are cut off, not rounded: 13.7 is hour 13, and 0.9 ms past 08:07 is
  // still 08:07. Whole values keep one decimal place ("12.0kW"), except in pie mode 2, where 3.0
  // is written "3件".
  it.each([
    [
      'LineMarkerView',
      new LineMarkerView(),
      entry({ x: at('2021-03-05 08:07:00') + 0.9, y: 12 }),
      ['时间：08:07', '总有功功率:12.0kW'],
      [140, 60],
    ],
    [
      'BarMarkerView hourly',
      new BarMarkerView(1),
      entry({ x: 13.7, y: 0.35 }),
      ['13:00', '电量:0.35kWh'],
      [120, 60],
    ],
    [
      'BarMarkerView daily',
      new BarMarkerView(2),
      entry({ x: 5.0, y: 7 }),
      ['日期：5号', '电量:7.0kWh'],
      [120, 60],
    ],
    [
      'PriceMarkerView',
      new PriceMarkerView(),
      entry({ data: '周一', y: 3.5 }),
      ['周一', '节省电费:3.5元'],
      [120, 60],
    ],
    [
      'PieMarkerView mode 1',
      new PieMarkerView(1),
      entry({ label: '照明', y: 12.0, data: 1 }),
      ['照明电量:', '12.0kWh'],
      [120, 60],
    ],
    [
      'PieMarkerView mode 2',
      new PieMarkerView(2),
      entry({ label: '漏电', y: 3.0, data: 2 }),
      ['漏电', '3件'],
      [120, 60],
    ],
  ])('%s', (_name, marker, e, expected, box) => {
    const c = marker.markerContent(e);
    expect(texts(c)).toEqual(expected);
    expect(size(c)).toEqual(box);
  });

  // The day comes from the id's text, hence "07号", whereas the daily BarMarkerView writes "5号"
  // from a number.
  it('ChargeMarkerView keeps the day’s leading zero and writes the three loads', () => {
    const c = new ChargeMarkerView().markerContent(
      entry({ data: { id: '2021-03-07', avg: 1.5, max: 3, min: 0.25 } }),
    );
    expect(texts(c)).toEqual(['日期:07号', '平均负荷：1.5kW', '最大负荷：3.0kW', '最小负荷：0.25kW']);
    expect(c!.rows.map((r) => r.color)).toEqual([
      ColorConfig.chart_l4,
      ColorConfig.chart_l5,
      ColorConfig.chart_l6,
    ]);
    expect(size(c)).toEqual([150, 100]);
  });

  it('PieMarkerView colours by slice index and mode, and shows only pie entries', () => {
    expect(new PieMarkerView(1).markerContent(entry({ label: 'x', data: 1 }))!.rows[0].color).toBe(
      ColorConfig.pieTotalColors[1],
    );
    // Slice 10 takes colour 1 in mode 2, so the slice index is not used directly as the position
    // in the palette.
    expect(new PieMarkerView(2).markerContent(entry({ label: 'x', data: 10 }))!.rows[0].color).toBe(
      ColorConfig.home_pie_colors[1],
    );
    // Without a label the entry does not come from a pie, and the marker returns nothing even
    // though `data` is a valid index.
    expect(new PieMarkerView(2).markerContent(entry({ data: 1 }))).toBeUndefined();
  });

  it('NewBarMarkerView and NewBarMarkerView1 title the ranking row of bar x', () => {
    // Row 2 lies inside the list, but its numeric name keeps it from decoding; it tests a
    // different path from an index beyond the end.
    const rows = [
      { templateDesc: '照明', useValue: 3 },
      { templateDesc: '空调', elecIncrease: 0.2 },
      { templateDesc: 5 },
    ];
    // x 0.4 is cut to row 0, which supplies the name 照明.
    expect(
      texts(new NewBarMarkerView({ useElecDataList: rows }).markerContent(entry({ x: 0.4, y: 3 }))),
    ).toEqual(['照明电量:', '3.0kWh']);
    expect(
      texts(new NewBarMarkerView1({ useElecAddList: rows }).markerContent(entry({ x: 1, y: 20 }))),
    ).toEqual(['空调增幅:', '20.0%']);
    // A row beyond the list, a row that does not decode, or no list: nothing.
    expect(new NewBarMarkerView({ useElecDataList: rows }).markerContent(entry({ x: 3 }))).toBeUndefined();
    expect(new NewBarMarkerView({ useElecDataList: rows }).markerContent(entry({ x: 2 }))).toBeUndefined();
    expect(new NewBarMarkerView1({}).markerContent(entry({ x: 0 }))).toBeUndefined();
  });
});

describe('combined markers', () => {
  // The lists are uneven on purpose: the current values have a gap at slot 2, the previous ones
  // end after slot 1 and the growth after slot 2. Each slot from 1 to 3 therefore lacks a
  // different set of values.
  const ratio = {
    timeList: ['1月', '2月', '3月', '4月'],
    ctimeElecList: [10, 20.5, undefined, 1],
    ltimeElecList: [8, 19],
    growthList: [0.1234, 0.29, -0.056],
  };
  // Growth is cut toward zero, so -0.056 gives -5% where rounding would give -6%. The 0.29 case
  // guards against floating-point error: 0.29 * 100 is slightly below 29, and plain truncation
  // would show 28%. An absent value replaces the whole row text with "-", label and unit included.
  it.each`
    i    | expected
    ${0} | ${['1月', '能耗：10.0kWh', '能耗：8.0kWh', '同比：12%']}
    ${1} | ${['2月', '能耗：20.5kWh', '能耗：19.0kWh', '同比：29%']}
    ${2} | ${['3月', '-', '-', '同比：-5%']}
    ${3} | ${['4月', '能耗：1.0kWh', '-', '-']}
  `('home HomeCombinedMarkerView at slot $i', ({ i, expected }) => {
    const c = new HomeCombinedMarkerView(ratio).markerContent(entry({ data: i }));
    expect(texts(c)).toEqual(expected);
    expect(size(c)).toEqual([140, 96]);
  });

  it('home HomeCombinedMarkerView draws nothing where none of its lists has a value', () => {
    // Slot 4 is past the end of every list. One present value is enough to draw the box, as slot 3
    // shows above.
    expect(new HomeCombinedMarkerView(ratio).markerContent(entry({ data: 4 }))).toBeUndefined();
    expect(new HomeCombinedMarkerView({}).markerContent(entry({ data: 0 }))).toBeUndefined();
  });

  // Slot 2 has a label but no current value, and the marker gives nothing there. Slot 1 lacks only
  // the previous value and is still shown, as "-kWh", since the unit is appended after the dash.
  const yoy = { chartTimeList: ['1', '2', '3'], curPeriodUseValue: [5, 6], lastPeriodUseValue: [4] };
  it.each`
    type | i    | expected
    ${1} | ${0} | ${['1月能耗：', '5.0kWh', '4.0kWh']}
    ${0} | ${1} | ${['2能耗：', '6.0kWh', '-kWh']}
    ${1} | ${2} | ${undefined}
  `('year-on-year HomeCombinedMarkerView, time type $type, slot $i', ({ type, i, expected }) => {
    const c = new YoyHomeCombinedMarkerView(yoy, type).markerContent(entry({ data: i }));
    expect(texts(c)).toEqual(expected);
    // The size is compared only when there is content; the undefined case has no box.
    if (c) expect(size(c)).toEqual([140, 74]);
  });

  // Labels and values take alternate rows under an empty title. The index decides only whether
  // something is shown: index 1 lists both periods, index 2 is beyond the data. Here an absent
  // value is a bare "-", without the unit.
  it('RatioCombinedMarkerView: the two periods with their values, "-" for an absent one', () => {
    const marker = new RatioCombinedMarkerView({ times: ['2021-03', '2021-02'], datas: [12, null] });
    const c = marker.markerContent(entry({ data: 1 }));
    expect(texts(c)).toEqual(['', '2021-03：', '12.0kWh', '2021-02：', '-']);
    expect(c!.place).toEqual({ kind: 'fixed', top: 50, bottom: 166, boxTop: 53, textTop: 60 });
    expect(marker.markerContent(entry({ data: 2 }))).toBeUndefined();
  });
});

describe('ranking markers', () => {
  // The second value list is one short, so slot 1 has no value for 空调 and its row becomes "-"
  // instead of disappearing.
  const trend = {
    names: ['照明', '空调', '动力'],
    times: ['0', '1'],
    selectTimeType: 0,
    trendChartList: [{ useValueList: [1, 2] }, { useValueList: [3.5] }, { useValueList: [0, 12] }],
  };
  it.each`
    type | title
    ${0} | ${'1点'}
    ${1} | ${'1日'}
    ${2} | ${'1月'}
  `('NormalMarker titles slot x with the unit of time type $type', ({ type, title }) => {
    // x 1.6 is cut to slot 1; rounding would give slot 2, which has no time.
    const c = new NormalMarker({ ...trend, selectTimeType: type }).markerContent(entry({ x: 1.6 }));
    expect(texts(c)).toEqual([title, '照明: 2.0', '空调: -', '动力: 12.0']);
    expect(c!.rows.map((r) => r.color)).toEqual(ColorConfig.pieTotalColors.slice(0, 3));
  });

  // The place is picked by the number of names, while the height follows a formula: 3 names give
  // 22 * 3 + 30 = 96, and 8 give 206.
  it.each`
    names | top   | bottom | boxTop | textTop
    ${1}  | ${41} | ${117} | ${44}  | ${51}
    ${3}  | ${50} | ${166} | ${53}  | ${60}
    ${6}  | ${45} | ${201} | ${48}  | ${55}
    ${8}  | ${40} | ${227} | ${44}  | ${51}
  `('NormalMarker with $names names takes its fixed place', ({ names, top, bottom, boxTop, textTop }) => {
    const c = new NormalMarker({ ...trend, names: Array(names).fill('n') }).markerContent(entry({ x: 0 }));
    expect(c!.place).toEqual({ kind: 'fixed', top, bottom, boxTop, textTop });
    expect(c!.height).toBe(22 * names + 30);
  });

  it('SNormalMarker: the category of group x and its two periods, always in the two-row place', () => {
    const map = { names: ['照明', '空调', '动力'], yValues: [12, 30.5], yValues2: [10, 25] };
    // x 1.675 belongs to group 1, since the fraction only tells where within the group the bar
    // stands. Rounding would name 动力 instead of 空调.
    const c = new SNormalMarker(map).markerContent(entry({ x: 1.675 }));
    expect(texts(c)).toEqual(['空调', '本周期: 30.5', '上周期: 25.0']);
    expect(c!.rows.map((r) => r.color)).toEqual(ColorConfig.sort_ratio);
    expect(c!.place).toEqual({ kind: 'fixed', top: 41, bottom: 117, boxTop: 44, textTop: 51 });
    expect(new SNormalMarker(map).markerContent(entry({ x: 3 }))).toBeUndefined();
  });
});
