/*
 * Covers the device search twice: first through its state alone, then through the rendered page.
 * The state tests call `_loadData` directly and read the provider's list. The page tests render a
 * component that builds its own state, so they can only observe it through the screen, the overlay
 * count and the requests the server logged.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Platform, StyleSheet } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { RESULT_KEY } from '@/routing/routeResults';
import { DeviceRoutes } from '@/routing/routes';

import { setUpDevicesTestBed, until } from '../../testing/devicesTestBed';
import { DeviceMonitorPageState } from './DeviceMonitorPageState';
import { DeviceMonitorSearchPage } from './DeviceMonitorSearchPage';

// React Native loads its list on first use, which costs seconds on a cold run; load it with the
// file, before any test's clock starts.
void FlatList;

/**
 * Used by the state tests only; a rendered page does not see this instance.
 */
let state: DeviceMonitorPageState;

const bed = setUpDevicesTestBed({ initial: DeviceRoutes.DeviceMonitorSearchPage });
beforeEach(() => {
  state = bed.track(new DeviceMonitorPageState());
});
// Also puts back `Platform.OS`, which the focus ring test replaces; without it the later tests
// would run as if in a browser.
afterEach(() => jest.restoreAllMocks());

const search = async (keyword: string) => {
  state.setKeyword(keyword);
  await state._loadData();
  await until(() => bed.overlayCount() === 0);
};
const names = () => state.provider.searchList?.map((d) => d.deviceName);

describe('the device search page', () => {
  it('has no results before the first search; an empty keyword is sent and answered', async () => {
    expect(state.provider.searchList).toBeUndefined();
    await search('');
    expect(bed.server.requestsTo('GET /v2/device-search')[0].query).toEqual([
      ['companyId', '1001'],
      ['keyword', ''],
    ]);
    expect(names()).toHaveLength(64);
  });

  it('a second search replaces the results; a failed one keeps them', async () => {
    await search('食堂');
    expect(names()?.every((n) => n?.includes('食堂'))).toBe(true);
    await search('510020230037');
    expect(state.provider.searchList?.map((d) => d.deviceId)).toEqual(['510020230037']);
    // This override has no `times`, so it answers every search until `clearOverrides` removes it.
    bed.server.override('GET /v2/device-search', { envelope: { code: 500, message: '搜索失败' } });
    await search('泵');
    expect([state.provider.searchList?.length, bed.toasts]).toEqual([1, ['搜索失败']]);
    bed.server.clearOverrides();
    bed.server.override('GET /v2/device-search', { body: { code: 200, data: [{ state: 'bad' }] } });
    await search('泵');
    expect(state.provider.searchList?.length).toBe(1);
  });

  it('a result opens the detail page without a device object', async () => {
    await search('510020230037');
    state.openDevice(state.provider.searchList![0]);
    // Only three fields of the record travel along, plus a generated key under which the detail
    // page can hand back a result; its value differs, so any string is accepted.
    expect(bed.nav.calls.at(-1)).toEqual([
      'PUSH',
      DeviceRoutes.MonitorDetailPage,
      { id: '3001', state: 1, hardwareType: 51, [RESULT_KEY]: expect.any(String) },
    ]);
  });

  it('closing the page while a search runs hides its overlay and drops the reply', async () => {
    // The delay keeps the request in flight long enough for the page to close before the reply
    // comes.
    bed.server.override('GET /v2/device-search', { delay: 150, times: 1 });
    state.setKeyword('泵');
    const running = state._loadData();
    expect(bed.overlayCount()).toBe(1);
    state.dispose();
    expect(bed.overlayCount()).toBe(0);
    await running;
    // The reply did arrive, since `running` was awaited, but a disposed state no longer stores it.
    expect(state.provider.searchList).toBeUndefined();
  });

  it('"搜索" waits for the running search', async () => {
    bed.server.override('GET /v2/device-search', { delay: 100, times: 1 });
    state.setKeyword('a');
    const first = state._loadData();
    void state._loadData();
    await first;
    expect(bed.server.requestsTo('GET /v2/device-search')).toHaveLength(1);
  });
});

const HINT = '搜索设备id、设备名称';
/**
 * The query of each search sent so far in the test, oldest first.
 */
const searches = () => bed.server.requestsTo('GET /v2/device-search').map((r) => r.query);

describe('DeviceMonitorSearchPage', () => {
  it('keeps its box: 36 high, a 1-wide border in the accent blue, radius 2, 5 inside', () => {
    render(<DeviceMonitorSearchPage />);
    expect(screen.getByTestId('search-box')).toHaveStyle({
      height: 36,
      borderWidth: 1,
      borderColor: ColorConfig.tab_sel_color,
      borderRadius: 2,
      paddingHorizontal: 5,
    });
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('draws no focus ring in the browser (the box is the only frame)', () => {
    // The style is computed during render, so the platform has to be switched before the page is
    // drawn.
    jest.replaceProperty(Platform, 'OS', 'web');
    render(<DeviceMonitorSearchPage />);
    const style = StyleSheet.flatten(screen.getByPlaceholderText(HINT).props.style);
    expect([style.outlineStyle, style.outlineWidth]).toEqual(['none', 0]);
  });

  it('the keyboard\'s Enter searches as "搜索" does, with the keyword typed', async () => {
    render(<DeviceMonitorSearchPage />);
    const input = screen.getByPlaceholderText(HINT);
    expect(input.props.returnKeyType).toBe('search');
    fireEvent.changeText(input, '510020230037');
    // The reply updates the mounted page, so both the event and the wait for its outcome run
    // inside `act`.
    await act(async () => {
      fireEvent(input, 'submitEditing', { nativeEvent: { text: '510020230037' } });
      await until(() => searches().length === 1 && bed.overlayCount() === 0);
    });
    // The keyword comes from the earlier `changeText`; the page ignores the text carried by the
    // submit event.
    expect(searches()[0]).toEqual([
      ['companyId', '1001'],
      ['keyword', '510020230037'],
    ]);
    expect(await screen.findAllByTestId('search-card')).toHaveLength(1);

    // The button is disabled while a search runs, so this press counts only because the first
    // search has been waited for.
    await act(async () => {
      fireEvent.press(screen.getByText('搜索'));
      await until(() => searches().length === 2 && bed.overlayCount() === 0);
    });
    // The field keeps its keyword after a search, so "搜索" sends the very same query again.
    expect(searches()[1]).toEqual(searches()[0]);
  });
});
