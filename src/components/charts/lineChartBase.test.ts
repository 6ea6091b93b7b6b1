/*
 * Guards how optional settings reach the echarts option: an omitted one must leave its key absent
 * altogether.
 */
import { lineChartBase } from './lineChartBase';

type Option = {
  legend: Record<string, unknown>;
  series: Record<string, unknown>[];
};

describe('the line chart base', () => {
  it('writes no key for a setting left out, so that echarts keeps its own default there', () => {
    // echarts merges its defaults only into keys that are absent: a key holding undefined stays so.
    const option = lineChartBase([{ label: 'a', color: '#111111', entries: [] }], {
      motion: { animationDuration: 1500 },
      gridLeft: 8,
      legend: { form: 6, fontSize: 12, color: '#333333' },
      pointer: 'cross',
      x: { min: 0, max: 10, ticks: undefined, showTicks: true, formatter: String },
      line: { width: 1, symbolSize: 2, dots: () => true },
    }) as Option;
    // The in operator tells an absent key from one holding undefined; comparing values would pass
    // for both.
    expect(['animation' in option, 'animationEasing' in option, 'itemGap' in option.legend]).toEqual([
      false,
      false,
      false,
    ]);
    // Series extras are spread in from the settings, and none are given here.
    expect('smooth' in option.series[0]).toBe(false);
  });
});
