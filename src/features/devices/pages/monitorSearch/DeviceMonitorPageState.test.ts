/*
 * Drives the search state against a sample server, with no page rendered. One server serves the
 * whole run, while each test gets its own bed and its own state. The tests set a keyword, await
 * the request and then compare what the state keeps in its provider with what the server logged
 * and the bed recorded as overlays, toasts and navigation.
 */
import {
  startDevicesTestBed,
  startSampleServer,
  stopDevicesTestBed,
  until,
  type DevicesTestBed,
} from '../../testing/devicesTestBed';
import { DeviceMonitorPageState } from './DeviceMonitorPageState';

let server: Awaited<ReturnType<typeof startSampleServer>>;
let bed: DevicesTestBed;
let state: DeviceMonitorPageState;

// Port 0 leaves the choice of a free port to the system.
beforeAll(async () => {
  server = await startSampleServer({ port: 0 });
});
afterAll(() => server.stop());
beforeEach(async () => {
  bed = await startDevicesTestBed(server, { initial: 'DeviceMonitorSearchPage' });
  state = new DeviceMonitorPageState();
});
// The state goes first: disposing it can still take down a running search's overlay, which needs
// the bed.
afterEach(() => {
  state.dispose();
  stopDevicesTestBed();
});

/**
 * Resolves once the reply has been handled and the loading overlay is gone, so a test can read the
 * results right after it.
 */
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
    expect(server.requestsTo('GET /v2/device-search')[0].query).toEqual([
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
    server.override('GET /v2/device-search', { envelope: { code: 500, message: '搜索失败' } });
    await search('泵');
    expect([state.provider.searchList?.length, bed.toasts]).toEqual([1, ['搜索失败']]);
    server.clearOverrides();
    // The reply's code is 200, but its one entry does not decode, so the list of one device from
    // the search before stays.
    server.override('GET /v2/device-search', { body: { code: 200, data: [{ state: 'bad' }] } });
    await search('泵');
    expect(state.provider.searchList?.length).toBe(1);
  });

  it('a result opens the detail page without a device object', async () => {
    await search('510020230037');
    state.openDevice(state.provider.searchList![0]);
    expect(bed.nav.calls.at(-1)).toEqual([
      'PUSH',
      'MonitorDetailPage',
      { id: '3001', state: 1, hardwareType: 51 },
    ]);
  });

  it('closing the page while a search runs hides its overlay and drops the reply', async () => {
    server.override('GET /v2/device-search', { delay: 150, times: 1 });
    state.setKeyword('泵');
    // Not awaited: the request and its overlay start synchronously, so the overlay count is
    // already 1 on the next line.
    const running = state._loadData();
    expect(bed.overlayCount()).toBe(1);
    state.dispose();
    expect(bed.overlayCount()).toBe(0);
    await running;
    expect(state.provider.searchList).toBeUndefined();
  });

  it('"搜索" waits for the running search', async () => {
    server.override('GET /v2/device-search', { delay: 100, times: 1 });
    state.setKeyword('a');
    const first = state._loadData();
    // Returns at once because `searching` is still true, which leaves a single request in the
    // server's log.
    void state._loadData();
    await first;
    expect(server.requestsTo('GET /v2/device-search')).toHaveLength(1);
  });
});
