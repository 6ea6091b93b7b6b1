/*
 * Renders the device picker against the sample server and works it by its rows, its search entry
 * and "取消". Opening an area sends a request for its devices, so each step waits until the server
 * has logged the request and no overlay is left before it looks at the screen. The state's own
 * rules are not repeated here; these tests check what a user sees.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { DeviceRoutes } from '@/routing/routes';
import { untilDrawn } from '@/testing/untilDrawn';

import { setUpDevicesTestBed } from '../../testing/devicesTestBed';
import { DeviceAreaReportPage } from './DeviceAreaReportPage';

const bed = setUpDevicesTestBed({ initial: DeviceRoutes.DeviceAreaReportPage });

/**
 * The second condition matters right after a render: with no request sent yet there is no overlay
 * either, and the wait would end before the tree loads.
 */
const idle = () => bed.overlayCount() === 0 && bed.server.requests.length > 0;

/** Opens an area by its row and waits for its devices. */
async function openArea(name: string): Promise<void> {
  // Counted before the press, because the log keeps the requests of areas opened earlier.
  const before = bed.server.requestsTo('GET /device/selection').length;
  fireEvent.press(screen.getByText(name));
  await untilDrawn(() => bed.server.requestsTo('GET /device/selection').length > before && idle());
}

describe('DeviceAreaReportPage', () => {
  it('opens areas to their sub-areas and devices, the selected device in the selection colour', async () => {
    // Group '111' is the area "一号配电房"; its second device serves as the selected one.
    const room = bed.server.db.devices.filter((d) => d.groupId === '111');
    render(<DeviceAreaReportPage params={{ mode: 3, tab: 0, selectedName: room[1].name }} />);
    await untilDrawn(idle);
    expect(screen.getByText('查看所有设备')).toBeTruthy();
    // A top area has sub-areas and no devices of its own: nothing under the sub-areas.
    await openArea('一号厂区');
    expect(screen.getByText('一号配电房')).toBeTruthy();
    expect(screen.queryByText('暂无设备')).toBeNull();
    // The sub-area's row exists only once its parent is open, so the two have to be opened in this
    // order.
    await openArea('一号配电房');
    const rows = screen.getAllByTestId('picker-device');
    expect(rows).toHaveLength(room.length);
    expect(screen.getByText(room[1].name)).toHaveStyle({ color: ColorConfig.tab_sel_color });
    expect(screen.getByText(room[0].name)).toHaveStyle({ color: ColorConfig.textColor });
  });

  it('an area without sub-areas whose devices did not come shows "暂无设备"; no areas "暂无搜索记录"', async () => {
    // Stays in force for every area opened in this test, so no area receives devices.
    bed.server.override('GET /device/selection', { body: { code: 200, data: [] } });
    const first = render(<DeviceAreaReportPage params={{ mode: 0 }} />);
    await untilDrawn(idle);
    // "查看所有设备" belongs to mode 3, and this page runs in mode 0.
    expect(screen.queryByText('查看所有设备')).toBeNull();
    await openArea('二号厂区');
    await openArea('喷涂车间');
    expect(screen.getByText('暂无设备')).toBeTruthy();
    first.unmount();
    bed.server.override('GET /app/groupDevices', { body: { code: 200, data: [] } });
    render(<DeviceAreaReportPage params={{ mode: 0 }} />);
    // The first page already asked for the tree once, so `idle` alone could be true too early; the
    // count of 2 proves that the second page asked.
    await untilDrawn(() => bed.server.requestsTo('GET /app/groupDevices').length === 2 && idle());
    expect(screen.getByText('暂无搜索记录')).toBeTruthy();
  });

  it('the search entry shows the search view, whose "取消" brings back the tree with its areas closed', async () => {
    render(<DeviceAreaReportPage params={{ mode: 0 }} />);
    await untilDrawn(idle);
    await openArea('研发办公楼');
    expect(screen.getByText('数据机房')).toBeTruthy();
    fireEvent.press(screen.getByTestId('picker-search-entry'));
    // "按分组" is part of the tree only, so its absence shows that the search view has taken the
    // tree's place.
    expect(screen.queryByText('按分组')).toBeNull();
    expect(screen.getByText('暂无设备')).toBeTruthy();
    fireEvent(screen.getByPlaceholderText('请输入设备名称、设备ID、设备位置'), 'submitEditing', {
      nativeEvent: { text: '数据机房' },
    });
    // Request one came from opening the area, request two is the search.
    await untilDrawn(() => bed.server.requestsTo('GET /device/selection').length === 2 && idle());
    expect(screen.getAllByTestId('picker-result').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('picker-cancel'));
    expect(screen.getByText('研发办公楼')).toBeTruthy();
    // The sub-area was visible before the search; only its closed parent is left.
    expect(screen.queryByText('数据机房')).toBeNull();
  });
});
