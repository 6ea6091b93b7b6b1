/*
 * Draws real echarts options at a fixed size and checks the SVG output, the highlight reported for
 * a touch and the marker drawn from it. Each case renders first, then lays the chart out, and only
 * then touches it, since nothing is drawn before a size is known. Expected positions are worked
 * out by hand from the grid margins and the fixed value axis.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ChartView } from './ChartView';
import { EChart } from './EChart';
import { chartKit } from './LazyEChart';
import { BarMarkerView } from './markers/BarMarkerView';
import { layOutChart, touchChart, withChartPointers } from './testing/chartGestures';

const WIDTH = 300;
const HEIGHT = 200;

/**
 * The fixed maximum of 10 makes bar heights predictable whatever the values are, and without
 * animation the bars stand at their final place at once.
 */
function barOption(values: number[]) {
  return {
    animation: false,
    grid: { left: 20, right: 20, top: 20, bottom: 20 },
    xAxis: { type: 'category', data: values.map((_, i) => String(i)) },
    yAxis: { type: 'value', max: 10 },
    series: [{ type: 'bar', data: values }],
  };
}

// A chart view draws once the chart drawing code has arrived (at once in later tests).
const layOut = async () => {
  await act(() => chartKit.module());
  await layOutChart(screen.root, WIDTH, HEIGHT);
};
const touch = touchChart;

withChartPointers();

describe('EChart', () => {
  it('draws the option as SVG once it is laid out', async () => {
    render(<EChart option={barOption([1, 2, 3])} style={{ width: WIDTH, height: HEIGHT }} />);
    // Before the layout event the chart has no size and leaves the SVG out.
    expect(screen.UNSAFE_queryAllByType('RNSVGSvgView' as never)).toHaveLength(0);
    await layOut();
    const svg = screen.UNSAFE_getByType('RNSVGSvgView' as never);
    expect(svg.props).toMatchObject({ width: WIDTH, height: HEIGHT });
    expect(screen.UNSAFE_queryAllByType('RNSVGPath' as never).length).toBeGreaterThan(0);
  });

  it('reports the touched bar with its value end in pixels, and draws its marker there', async () => {
    const highlights: unknown[] = [];
    const values = [2, 5, 8];
    render(
      <ChartView
        option={barOption(values)}
        entries={[values.map((y, x) => ({ x, y }))]}
        marker={new BarMarkerView(1)}
        onHighlight={(h) => highlights.push(h)}
        style={{ width: WIDTH, height: HEIGHT }}
      />,
    );
    await layOut();
    // Plot area 20..280 × 20..180; three categories 86.7 wide; the middle bar's top is at 5/10.
    await touch(150, 170);
    // Only the last report is checked, however many the gesture gives.
    const last = highlights[highlights.length - 1];
    expect(last).toMatchObject({ seriesIndex: 0, dataIndex: 1, chartWidth: WIDTH, chartHeight: HEIGHT });
    const { x, y } = last as { x: number; y: number };
    // echarts snaps bar edges to whole and half pixels.
    expect(Math.abs(x - 150)).toBeLessThan(3);
    // The touch was at y 170, yet y is near 100: the highlight gives the bar's end, 5/10 of the
    // 160 high plot above its bottom at 180.
    expect(Math.abs(y - 100)).toBeLessThan(3);
    expect(screen.getByTestId('chart-marker')).toBeTruthy();
    // Both texts come from the entry at series 0, index 1, which is x 1 and y 5.
    expect(screen.getByText('1:00')).toBeTruthy();
    expect(screen.getByText('电量:5.0kWh')).toBeTruthy();
  });

  it('keeps the marker when the page gives a new marker for the same option, and drops it with new data', async () => {
    const values = [2, 5, 8];
    const option = barOption(values);
    const entries = [values.map((y, x) => ({ x, y }))];
    // Each call builds a new marker, while the option stays the same object unless the caller
    // passes another.
    const view = (o: ReturnType<typeof barOption>) => (
      <ChartView
        option={o}
        entries={entries}
        marker={new BarMarkerView(2)}
        style={{ width: WIDTH, height: HEIGHT }}
      />
    );
    render(view(option));
    await layOut();
    // x 60 falls in the first category, 20 to 106.7, so the marker shows the entry whose x is 0.
    await touch(60, 170);
    expect(screen.getByText('日期：0号')).toBeTruthy();
    screen.rerender(view(option));
    expect(screen.getByText('日期：0号')).toBeTruthy();
    // The entries are unchanged here, so it is the new option object that makes the marker go.
    await act(async () => screen.rerender(view(barOption([1, 1, 1]))));
    expect(screen.queryByTestId('chart-marker')).toBeNull();
  });
});
