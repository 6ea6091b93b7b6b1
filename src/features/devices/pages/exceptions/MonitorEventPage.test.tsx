/*
 * Renders the event page against the test bed's server and checks the screen before and after the
 * first reply. It then presses the handling button and looks for the target route in the recorded
 * navigation.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AlarmRoutes, DeviceRoutes } from '@/routing/routes';
import { untilDrawn } from '@/testing/untilDrawn';
import { setUpDevicesTestBed } from '../../testing/devicesTestBed';
import { MonitorEventPage } from './MonitorEventPage';

// A cold run loads the list and drawing modules on the first render, inside the first test.
jest.setTimeout(30_000);

const bed = setUpDevicesTestBed({ initial: DeviceRoutes.MonitorEventPage });

describe('MonitorEventPage', () => {
  it('is blank until the first page, then draws a card per event; breaker events have no "立即处理"', async () => {
    // The first event is complete; the second has no device name or time, and its hardware type 51
    // is the one that gets no button.
    bed.server.override('GET /v2/exception', {
      body: {
        code: 200,
        data: {
          pageNum: 1,
          hasNextPage: false,
          list: [
            { id: '1', content: 'A相电流过载', deviceName: '电表', hardwareType: 30, createdAt: 0 },
            { id: '2', content: '缺相', hardwareType: 51 },
          ],
        },
      },
      times: 1,
    });
    const page = render(<MonitorEventPage params={{ deviceId: '3036', type: -1 }} />);
    expect(screen.getByText('异常列表')).toBeTruthy();
    // The title is drawn at once, but the list is mounted only when the first page has arrived.
    expect(screen.queryByTestId('refresh-list')).toBeNull();
    await untilDrawn(() => screen.queryAllByTestId('event-card').length === 2);
    expect(screen.getAllByText('立即处理')).toHaveLength(1);
    // An absent name or time shows "-"; no empty-state text on this page.
    expect(screen.getByText('1970-01-01 08:00')).toBeTruthy();
    // Both dashes come from the second event, one for its time and one for its name. A `createdAt`
    // of 0 is a real time, shown above as the epoch at UTC+8.
    expect(screen.getAllByText('-')).toHaveLength(2);
    expect(screen.queryByText('暂无数据')).toBeNull();
    fireEvent.press(screen.getByText('立即处理'));
    // The action is searched as text, so the check does not depend on where in it the route name
    // stands.
    expect(JSON.stringify(bed.nav.calls.at(-1))).toContain(`"${AlarmRoutes.EventDetailPage}"`);
    page.unmount();
  });
});
