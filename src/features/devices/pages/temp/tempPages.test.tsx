/*
 * Renders the temperature pages and checks what a user sees and can press. The device list loads
 * from the test bed's sample server, so its tests wait for `loaded` before looking; the two fibre
 * pages have fixed content and are checked right after rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { OverlayHost } from '@/components/overlay/OverlayHost';
import { NamedRoutes } from '@/routing/routes';
import { untilDrawn } from '@/testing/untilDrawn';

import { setUpDevicesTestBed } from '../../testing/devicesTestBed';
import { DeviceTempPage } from './DeviceTempPage';
import { TempFiberEventPage } from './TempFiberEventPage';
import { TempFiberPage } from './TempFiberPage';

const bed = setUpDevicesTestBed({ initial: NamedRoutes.main });

/**
 * The request must have been made and the loading overlay gone; without the first half the wait
 * could end before loading starts.
 */
const loaded = () => bed.server.requestsTo('GET /humiture/list').length > 0 && bed.overlayCount() === 0;

describe('DeviceTempPage', () => {
  it('shows the help icon only on the devices with an exception, which it opens with "查看"', async () => {
    // `OverlayHost` stands beside the page so that the dialog opened by the help icon has a place
    // to be drawn.
    render(
      <>
        <DeviceTempPage params={{ online: 1 }} />
        <OverlayHost />
      </>,
    );
    await untilDrawn(loaded);
    const icons = await screen.findAllByTestId('device-question');
    // The sample's online sensors with an exception on the first page: an alarm, an early warning, an alarm.
    expect(icons).toHaveLength(3);
    // A string matches the whole text, so the early warning is not counted: 3 icons, but 2 cards
    // in alarm.
    expect(screen.getAllByText('告警')).toHaveLength(2);
    fireEvent.press(icons[0]);
    // Only the shape of the reading and of the date is checked, not their values.
    expect(await screen.findByText(/^温度过高报警，当前值：[\d.]+℃$/)).toBeTruthy();
    expect(screen.getByText('查看')).toBeTruthy();
    expect(screen.getByText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/)).toBeTruthy();
    fireEvent.press(screen.getByText('查看'));
    await untilDrawn(() => bed.overlayCount() === 0);
  });

  it('says "暂无数据" for an empty reply', async () => {
    bed.server.override('GET /humiture/list', {
      body: { code: 200, data: { pageNum: 1, list: [], total: 0 } },
    });
    render(<DeviceTempPage params={{ online: 0 }} />);
    await untilDrawn(loaded);
    expect(await screen.findByText('暂无数据')).toBeTruthy();
  });
});

describe('the temperature-fibre pages', () => {
  it('"设备列表" has no back button; a device opens to five channels, a channel to one line', () => {
    render(<TempFiberPage />);
    expect(screen.getByText('设备列表')).toBeTruthy();
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
    expect(screen.getAllByText('设备名称1')).toHaveLength(5);
    fireEvent.press(screen.getAllByText('设备名称1')[0]);
    // Five and not 25: the four devices still closed draw none of their channels.
    expect(screen.getAllByText('通道1')).toHaveLength(5);
    fireEvent.press(screen.getAllByText('通道1')[0]);
    // A channel's opened line repeats its name: 5 rows and 1 line make 6.
    expect(screen.getAllByText('通道1')).toHaveLength(6);
  });

  it('"异常事件" shows four fixed event cards under a back button', () => {
    render(<TempFiberEventPage />);
    expect(screen.getByTestId('app-bar-back')).toBeTruthy();
    expect(screen.getAllByTestId('fiber-event')).toHaveLength(4);
    expect(screen.getAllByText('C相过流报警，告警值：2.556A')).toHaveLength(4);
    expect(screen.getByText('没有更多内容了')).toBeTruthy();
  });
});
