/*
 * Renders the device detail page against the bed's server and checks what a user sees on screen.
 * Each case waits for texts or test ids to appear, since the page first draws without data and
 * fills in as separate replies arrive. The cases differ by device id and by a one-time server
 * override, and unmount the page at the end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DeviceRoutes } from '@/routing/routes';
import { untilDrawn } from '@/testing/untilDrawn';
import { settle, setUpDevicesTestBed, until } from '../../testing/devicesTestBed';
import { MonitorDetailPage } from './MonitorDetailPage';

// A cold run loads the list and drawing modules on the first render, inside the first test.
jest.setTimeout(30_000);

const bed = setUpDevicesTestBed({ initial: DeviceRoutes.MonitorDetailPage });

const shown = (text: string) => screen.queryByText(text) !== null;

describe('MonitorDetailPage', () => {
  it('draws the head, the exceptions, the groups with their tiles and the energy reading of a breaker', async () => {
    const page = render(<MonitorDetailPage params={{ id: '3006' }} />);
    // Opened with an id alone, the page has no name until the device data arrives, so the head
    // starts at "-".
    expect(screen.getByTestId('detail-name').props.children).toBe('-');
    expect([shown('未知'), shown('设备位置：-'), shown('开关状态：')]).toEqual([true, true, false]);
    // The three texts depend on different replies: the relay read, the exceptions and the device
    // data. Waiting for just one could run the checks too early.
    await untilDrawn(() => shown('断开') && shown('未处理异常') && shown('总正向有功电能'));
    expect(screen.getByTestId('detail-name').props.children).toBe('喷涂车间出线柜智能断路器');
    expect(screen.getByTestId('relay-state').props.children).toBe('闭合');
    for (const title of ['正常', '供配电', '电气火灾', '负荷监测', '电能示数', '更多'])
      expect(shown(title)).toBe(true);
    expect(screen.getAllByText('查看曲线')).toHaveLength(3);
    // Six voltage and current tiles, four temperature and residual current tiles, four in the
    // third group and one for energy make 15.
    expect(screen.getAllByTestId('quantity-tile')).toHaveLength(6 + 4 + 4 + 1);
    // Names of five characters or more are drawn smaller.
    const size = (name: string) => StyleSheet.flatten(screen.getByText(name).props.style).fontSize;
    expect([size('A相电压'), size('A相有功功率')]).toEqual([12, 11]);
    fireEvent.press(screen.getByText('更多'));
    expect(bed.nav.calls.at(-1)).toEqual([
      'PUSH',
      DeviceRoutes.MonitorEventPage,
      expect.objectContaining({ deviceId: '3006', type: -1 }),
    ]);
    page.unmount();
  });

  it.each([
    ['a read that failed', { envelope: { code: 500 } }],
    ['a state other than 0 and 1', { body: { code: 200, data: { status: 3 } } }],
  ])('after %s the relay row offers "获取开关状态" and no command', async (_name, override) => {
    // The override is spent on the automatic read that follows the device data.
    bed.server.override('GET /command/kyvFindStatus', { ...override, times: 1 });
    const page = render(<MonitorDetailPage params={{ id: '3001' }} />);
    await untilDrawn(() => screen.queryByTestId('relay-read') !== null);
    expect([shown('-'), screen.queryByTestId('relay-switch'), bed.toasts]).toEqual([true, null, []]);
    page.unmount();
  });

  it('a device without a relay or exceptions has no relay row and no card', async () => {
    const page = render(<MonitorDetailPage params={{ id: '3033' }} />);
    await untilDrawn(() => shown('供配电'));
    await act(async () => {
      // Waiting for the request and then settling makes the missing card mean an empty reply, not
      // one still pending.
      await until(() => bed.server.requestsTo('GET /app/deviceTopTwoExp').length === 1);
      await settle();
    });
    expect([shown('开关状态：'), shown('未处理异常'), shown('电气火灾'), shown('电能示数')]).toEqual([
      false,
      false,
      false,
      true,
    ]);
    page.unmount();
  });
});
