/*
 * Renders alarm pages against the sample server and checks what a user sees: the buttons an event
 * card offers, the text of an empty list, and the limits of the handling form. A test that needs
 * particular rows overrides the server's answer before rendering, because the list is requested
 * without any further step. The list tests end by waiting until no overlay is open.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { setUpAlarmsTestBed, until } from './testing/alarmsTestBed';
import { gasTabs } from './pages/detectors/detectorTabs';
import { EventPage } from './pages/events/EventPage';
import { EventDetailPage } from './pages/handle/EventDetailPage';

const bed = setUpAlarmsTestBed();

/**
 * Waiting inside act lets the state updates that replies cause in the meantime reach the rendered
 * tree.
 */
async function waitFor(check: () => boolean): Promise<void> {
  await act(async () => {
    await until(check);
  });
}

/**
 * One complete page: total follows the list, so two rows give total 2, and no further page is
 * announced.
 */
const envelope = (list: object[]) => ({ code: 200, data: { pageNum: 1, total: list.length, hasNextPage: false, list } });

describe('the alarm pages as drawn', () => {
  it('an untreated breaker event offers "查看设备" alone; another event also "立即处理"', async () => {
    bed.server.override('GET /v2/exception', {
      body: envelope([
        { id: '1', deviceId: 'd1', deviceName: '断路器', hardwareType: 52 },
        { id: '2', deviceId: 'd2', deviceName: '电表', hardwareType: 30 },
      ]),
    });
    render(<EventPage />);
    const cards = await screen.findAllByTestId('alarm-event-card');
    // Each look-up is confined to one card; unconfined, the second card's button would break this
    // null check.
    expect(within(cards[0]).queryByText('立即处理')).toBeNull();
    expect(within(cards[0]).getByText('查看设备')).toBeTruthy();
    expect(within(cards[1]).getByText('立即处理')).toBeTruthy();
    await waitFor(() => bed.overlayCount() === 0);
  });

  it('an empty first page says "暂无数据" and cannot be pulled down', async () => {
    bed.server.override('GET /device/query', { body: envelope([]) });
    // Index 1 is the offline tab.
    const Offline = gasTabs[1]!.component;
    render(<Offline tab={1} deviceId="" />);
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    expect(screen.queryByTestId('refresh-list')).toBeNull();
    await waitFor(() => bed.overlayCount() === 0);
  });

  it('the handling form refuses an opinion beyond 200 characters and keeps "提交" off without a photo', () => {
    render(<EventDetailPage params={{ id: '1', notify: true }} />);
    expect(screen.getByTestId('memo-field').props.maxLength).toBe(200);
    expect(screen.getByTestId('user-field').props.maxLength).toBeUndefined();
    fireEvent.changeText(screen.getByTestId('memo-field'), '已处理');
    fireEvent.changeText(screen.getByTestId('user-field'), '张明');
    expect(screen.getByTestId('submit-button').props.accessibilityState).toEqual({ disabled: true });
  });
});
