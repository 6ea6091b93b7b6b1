/*
 * Checks the chart builders by reading the option objects and marker entries they return, without
 * rendering a chart. Rows are made up in each test and passed to a builder; the results are then
 * compared as plain numbers, labels and colours. Two of the tests also hand an entry to a real
 * marker class, which ties the entry's shape to what the marker reads.
 */
import { ColorConfig } from '@/base/ColorConfig';
import { NewBarMarkerView1 } from '@/components/charts/markers/NewBarMarkerView1';
import { NormalMarker } from '@/components/charts/markers/NormalMarker';

import { chipText } from './ClassifyHeader';
import {
  createChainRatioBarController,
  createIncreaseController,
  elecChart,
  increaseChart,
  ratioChart,
  ratioLists,
  sharePie,
  trendChart,
} from './sortCharts';
import { shareText } from './sortRows';

/**
 * Only the parts of a series that the tests read. A data item may be a bare number or an object
 * with styling around its value, and valuesOf flattens both to numbers.
 */
type Series = { data: ({ value: number } | number)[]; label?: { formatter(p: { value: number }): string } };
const seriesOf = (option: object) => (option as { series: Series[] }).series;
const valuesOf = (s: Series) => s.data.map((d) => (typeof d === 'number' ? d : d.value));
/**
 * One row per value, labelled t0, t1 and so on, with the value under the key that the builder
 * under test reads. A null stays in the row, so it reaches the builder's own handling.
 */
const rows = (key: string, values: (number | null)[]) =>
  values.map((v, i) => ({ templateDesc: `t${i}`, [key]: v }));

describe('the classified consumption charts', () => {
  it.each([
    [
      [30, 10],
      ['75.0 %', '25.0 %'],
    ],
    [[5], ['100.0 %']],
    [
      [0, 0],
      ['0.0 %', '0.0 %'],
    ],
  ])('the pie of %p labels its slices %p', (values, labels) => {
    // The formatter gets only the slice's value and closes over the total of all rows: 30 of 40 is
    // 75.0 %. With a total of 0 it gives 0.0 % instead of dividing.
    const { option } = sharePie(rows('useValue', values));
    const [pie] = seriesOf(option);
    expect(values.map((value) => pie.label!.formatter({ value }))).toEqual(labels);
  });

  it('writes shares with thousands separators and one decimal', () => {
    // 123456.78 / 1000 is 12345.678 %, which rounds to 12,345.7.
    expect([shareText(123456.78, 1000), shareText(1, 3)]).toEqual(['12,345.7 %', '33.3 %']);
  });

  it('the pie takes the palette by row, again from the first past the ninth', () => {
    // Eleven rows run two past the nine colours, so row 9 takes colour 9 % 9 = 0.
    const { option, entries } = sharePie(rows('useValue', Array(11).fill(1)));
    const colors = (seriesOf(option)[0].data as unknown as { itemStyle: { color: string } }[]).map(
      (d) => d.itemStyle.color,
    );
    expect(colors.slice(0, 9)).toEqual(ColorConfig.pieTotalColors);
    expect(colors[9]).toBe(ColorConfig.pieTotalColors[0]);
    // The entry carries its row index in `data` and also the label, which the bar charts' entries
    // do not have.
    expect(entries[0][3]).toMatchObject({ y: 1, data: 3, label: 't3' });
  });

  it('draws increases × 100 exactly, a fall on the other side of the zero line, one label per bar', () => {
    // 0.07 is here because 0.07 * 100 in floating point is 7.000000000000001; the decimal scaling
    // must give exactly 7.
    const list = rows('elecIncrease', [0.125, -0.05, 0.07, null]);
    const { option, entries } = increaseChart(createIncreaseController(), list);
    expect(valuesOf(seriesOf(option)[0])).toEqual([12.5, -5, 7, 0]);
    const y = option.yAxis as { data: string[] };
    const x = option.xAxis as { min: number; max: number };
    expect(y.data).toHaveLength(4);
    // The axis reaches beyond the longest fall, so the -5 bar does not end at the chart's edge.
    expect(x.min).toBeLessThan(-5);
    expect(new NewBarMarkerView1({ useElecAddList: list }).markerContent(entries[0][0])).toMatchObject({
      title: 't0增幅:',
      rows: [{ text: '12.5%' }],
    });
    // All falls: the zero line stays in view.
    const falls = increaseChart(createIncreaseController(), rows('elecIncrease', [-0.13, -0.12])).option;
    // Without includeZero in the controller, an axis fitted to -13 and -12 alone could leave zero
    // out, and the bars are measured from there.
    expect((falls.xAxis as { max: number }).max).toBeGreaterThan(0);
  });

  it('draws whole numbers as they are, and a missing one as 0', () => {
    const { option } = elecChart(rows('useValue', [12, null, 3.5]));
    expect(valuesOf(seriesOf(option)[0])).toEqual([12, 0, 3.5]);
  });

  // The category axis is padded to five positions for two rows, while the series and entries keep
  // the real row count. Padding must not add entries, since those stand for rows.
  it.each([
    [7, 7],
    [2, 5],
  ])('the comparison of %i rows has room for %i groups and draws every row', (count, positions) => {
    const list = Array.from({ length: count }, (_, i) => ({
      templateDesc: `t${i}`,
      curPeriodUseValue: i,
      lastPeriodUseValue: i + 1,
    }));
    const lists = ratioLists(list);
    const { option, entries } = ratioChart(createChainRatioBarController(), lists);
    expect((option.yAxis as { data: string[] }).data).toHaveLength(positions);
    expect(seriesOf(option).map((s) => s.data.length)).toEqual([count, count]);
    expect(entries.map((e) => e.length)).toEqual([count, count]);
    expect(lists.ratioNames[count - 1]).toBe(`t${count - 1}`);
  });

  it('stacks one part per series in each of the slots, 0 where a series has no value', () => {
    // Value i + j makes each slot and series distinct. Series 1 has a null at slot 5, and series 2
    // is cut to ten values below, so slot 12 lies past its end; both gaps must become 0 without
    // shortening the series.
    const times = Array.from({ length: 24 }, (_, i) => String(i));
    const series = ['甲', '乙', '丙'].map((templateName, j) => ({
      templateName,
      useValueList: times.map((_, i) => (j === 1 && i === 5 ? null : i + j)),
    }));
    series[2].useValueList = series[2].useValueList.slice(0, 10);
    const { option, entries } = trendChart(times, series);
    const parts = seriesOf(option);
    // All parts share one stack name; series with different names would stand side by side instead
    // of on top of each other.
    expect(parts.map((s) => [s.data.length, (s as unknown as { stack: string }).stack])).toEqual([
      [24, '用电趋势'],
      [24, '用电趋势'],
      [24, '用电趋势'],
    ]);
    expect([valuesOf(parts[1])[5], valuesOf(parts[2])[12]]).toEqual([0, 0]);
    const marker = new NormalMarker({
      names: ['甲', '乙', '丙'],
      times,
      selectTimeType: 0,
      trendChartList: series,
    });
    // Entry 5 of the first series leads the marker to slot "5", and selectTimeType 0 writes it as
    // an hour.
    expect(marker.markerContent(entries[0][5])?.title).toBe('5点');
  });

  it('a chip shows its name with two spaces on each side', () => {
    // The spaces are non-breaking ones, so a plain space in the expectation would fail.
    expect(chipText('照明用电')).toBe('\u00a0\u00a0照明用电\u00a0\u00a0');
  });
});
