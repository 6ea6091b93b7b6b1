/*
 * Renders the chart page against the sample server and checks it through what a user sees: texts,
 * tabs, and the marker that a touch brings up. One test follows a successful reply across two
 * tabs, the other a failed reply together with the turning of the screen. Each test sets its
 * server reply before rendering, since opening the page is what leads to the request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { layOutChart, touchChart, withChartPointers } from '@/components/charts/testing/chartGestures';
import { lockLandscape, lockPortrait } from '@/platform/orientation';
import { DeviceRoutes, type ChartPageParams } from '@/routing/routes';

import { setUpDevicesTestBed, until } from '../../testing/devicesTestBed';
import { ChartPage } from './ChartPage';

// Jest hoists this call above the imports, so the page and this test share the same fakes. They
// return resolved promises, so the page can await them without a device to turn.
jest.mock('@/platform/orientation', () => ({
  lockLandscape: jest.fn(() => Promise.resolve()),
  lockPortrait: jest.fn(() => Promise.resolve()),
}));

// The curves draw in over 2.5 s each time a tab is shown, and act() waits for the drawing: a
// test that shows two tabs takes about 6 s whatever the machine.
jest.setTimeout(30_000);

const WIDTH = 600;
const HEIGHT = 300;

withChartPointers();
const bed = setUpDevicesTestBed({ initial: DeviceRoutes.ChartPage });
// The fakes outlive a single test, and the second test counts exact calls, so calls left by an
// earlier test must be cleared first.
beforeEach(() => {
  jest.mocked(lockLandscape).mockClear();
  jest.mocked(lockPortrait).mockClear();
});

/**
 * The fixed +08:00 offset makes each time one exact instant on every machine: "10:00" is 02:00
 * UTC.
 */
const at = (hm: string) => new Date(`2026-12-20T${hm}:00+08:00`).getTime();
const point = (type: number, des: string, unit: string, time: number, value: number) => ({
  time,
  des,
  type,
  unit,
  value,
});
const channel = (type: number, name: string, typeClass: number) => ({ type, name, typeClass });

/**
 * typeClass splits the channels into tabs: 5 and 6 share class 0, while 9 has class 1 and lands on
 * the second tab. The reply's keys "5", "6" and "9" are these type numbers.
 */
const supply: ChartPageParams = {
  deviceNo: '5100202300037',
  type: 1,
  typeList: [channel(5, 'A相电压', 0), channel(6, 'B相电压', 0), channel(9, 'A相电流', 1)],
};

const layOut = () => layOutChart(screen.getByTestId('curve-chart'), WIDTH, HEIGHT);

describe('ChartPage', () => {
  it("shows the marker of the touched minute with every curve of the tab, then the other tab's", async () => {
    bed.server.override('GET /v2/data-curve-new', {
      body: {
        code: 200,
        data: {
          '5': [point(5, 'A相电压', 'V', at('10:00'), 220), point(5, 'A相电压', 'V', at('10:30'), 221.5)],
          '6': [point(6, 'B相电压', 'V', at('10:00'), 219), point(6, 'B相电压', 'V', at('10:30'), 218)],
          '9': [point(9, 'A相电流', 'A', at('10:00'), 3), point(9, 'A相电流', 'A', at('10:30'), 4)],
        },
      },
    });
    render(<ChartPage params={supply} />);
    // Checked before anything is awaited, while the reply is still on its way.
    expect(screen.getByText('暂无数据')).toBeTruthy();
    await screen.findByTestId('curve-chart');
    // The chart must be on screen before it is laid out, because getByTestId throws when nothing
    // matches.
    await layOut();
    // Near the left end of the plot: the 10:00 points.
    await touchChart(80, 150);
    expect(screen.getByTestId('chart-marker')).toBeTruthy();
    expect(screen.getByText('10:00')).toBeTruthy();
    expect(screen.getByText('A相电压:220.0V')).toBeTruthy();
    expect(screen.getByText('B相电压:219.0V')).toBeTruthy();
    // The current curve also has a 10:00 point, but it belongs to the other tab and must stay out
    // of this marker.
    expect(screen.queryByText(/A相电流/)).toBeNull();

    await act(async () => fireEvent.press(screen.getByText('电流（A）')));
    // Changing tabs drops the marker, so the new tab needs a touch of its own.
    expect(screen.queryByTestId('chart-marker')).toBeNull();
    // Near the right end: the 10:30 point.
    await touchChart(WIDTH - 40, 150);
    expect(screen.getByText('10:30')).toBeTruthy();
    expect(screen.getByText('A相电流:4.0A')).toBeTruthy();
  });

  it('turns to landscape when it opens and back to portrait when it closes; the load group has one tab', async () => {
    bed.server.override('GET /v2/data-curve-new', { envelope: { code: 500, message: '曲线查询失败' } });
    render(<ChartPage params={{ ...supply, type: 3, typeList: [channel(12, '总有功功率', 4)] }} />);
    await act(() => until(() => jest.mocked(lockLandscape).mock.calls.length === 1));
    // Waits for both the toast and the closing of the overlay, so the checks below see the page at
    // rest.
    await act(() => until(() => bed.toasts.length > 0 && bed.overlayCount() === 0));
    expect(bed.toasts).toEqual(['曲线查询失败']);
    // Comparing the whole array proves two things at once: there is exactly one tab, and it is
    // selected.
    expect(screen.getAllByTestId('curve-tab').map((t) => t.props.accessibilityState)).toEqual([
      { selected: true },
    ]);
    expect(screen.getByText('功率（kW）')).toBeTruthy();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    // Ruling out an earlier call here ties the one awaited below to the unmount.
    expect(lockPortrait).not.toHaveBeenCalled();
    screen.unmount();
    await until(() => jest.mocked(lockPortrait).mock.calls.length === 1);
  });
});
