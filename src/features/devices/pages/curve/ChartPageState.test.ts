/*
 * Runs ChartPageState without a view: the tests call its lifecycle methods by hand, and the test
 * bed's server answers the curve request. `open` builds the state, starts it and waits for the
 * request to end; a test then reads the tabs, the charts and the toasts. Replies are changed by an
 * override, which has to be registered before the page asks. The test that closes the page during
 * the request drives the steps itself, since `open` would wait past that moment.
 */
import { captureLog } from '@/base/log';
import { lockLandscape, lockPortrait } from '@/platform/orientation';
import { DeviceRoutes, type ChartPageParams } from '@/routing/routes';

import { FunctionService } from '../../services/FunctionService';
import { measurementGroups } from '../../../../../sample-server/data/measurements';
import { settle, setUpDevicesTestBed, until } from '../../testing/devicesTestBed';
import { ChartPageState } from './ChartPageState';

// The orientation lock does nothing in a browser or in Jest: the page's calls are checked here.
jest.mock('@/platform/orientation', () => ({
  lockLandscape: jest.fn(() => Promise.resolve()),
  lockPortrait: jest.fn(() => Promise.resolve()),
}));

const bed = setUpDevicesTestBed({ initial: DeviceRoutes.ChartPage });
let state: ChartPageState;

// The two mocks are shared by all tests here, so earlier calls would add to the counts. mockClear
// drops the recorded calls but keeps the resolving implementation.
beforeEach(() => {
  jest.mocked(lockLandscape).mockClear();
  jest.mocked(lockPortrait).mockClear();
});

/** An online breaker and the channels of one of its groups, as the detail page passes them. */
function paramsOf(group: number): ChartPageParams {
  const device = bed.server.db.devices.find((d) => d.hardwareType === 51 && d.online)!;
  const channels = measurementGroups(51).find((g) => g.group === group)!.list;
  return {
    deviceNo: device.deviceNo,
    type: group,
    typeList: channels.map((c) => ({ ...c })),
    hardwareType: 51,
  };
}

/** Opens the page as its view does and waits until the request has ended. */
async function open(params: Partial<ChartPageParams>): Promise<ChartPageState> {
  state = bed.track(new ChartPageState(params));
  state.onInit();
  state.onReady();
  // The request's end sets selTab from -1 to 0 after a refused or unusable reply too, so this wait
  // also ends in the failure cases.
  await until(() => state.selTab === 0 && bed.overlayCount() === 0);
  return state;
}

const curveReply = (data: unknown) => ({ body: { code: 200, data } });
const p = (time: number, value = 1) => ({ time, value, des: 'A相电压', type: 5, unit: 'V' });

describe('the curve page', () => {
  it("asks for the group's types in tile order and splits voltages and currents over the two tabs", async () => {
    const params = paramsOf(1);
    await open(params);
    expect(bed.server.requestsTo('GET /v2/data-curve-new')[0].query).toEqual([
      ['deviceNo', params.deviceNo],
      ['types', '5,6,7,9,10,11'],
    ]);
    expect(state.titles).toEqual(['电压（V）', '电流（A）']);
    expect([...state.lineMap!.keys()]).toEqual(['5', '6', '7', '9', '10', '11']);
    const [volts, amps] = [state.chartOf(0)!, state.chartOf(1)!];
    expect(volts.series.dataSets.map((s) => s.label)).toEqual(['A相电压', 'B相电压', 'C相电压']);
    expect(amps.series.dataSets.map((s) => s.label)).toEqual(['A相电流', 'B相电流', 'C相电流']);
    // Today's points every 5 minutes since midnight.
    expect(state.longest).toBe(state.lineMap!.get('5')!.length);
    expect(state.dateText).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // `chartOf` has already made both charts above; `toBe` checks that showing the tab reuses that
    // object instead of building another.
    state.selectTab(1);
    expect(state.shownChart).toBe(amps);
  });

  it('holds landscape while open and asks for portrait when it closes; a refused lock is only logged', async () => {
    await open(paramsOf(2));
    expect(lockLandscape).toHaveBeenCalledTimes(1);
    expect(lockPortrait).not.toHaveBeenCalled();
    const log = captureLog();
    // Only the next call rejects, so this has to be set before dispose. The rejection is caught in
    // a later microtask, hence the wait for a log line, which carries the error's name and not its
    // message.
    jest.mocked(lockPortrait).mockRejectedValueOnce(new Error('refused'));
    state.dispose();
    await until(() => log.lines.length > 0);
    log.stop();
    expect(lockPortrait).toHaveBeenCalledTimes(1);
    expect(log.lines).toEqual(['curve page: portrait lock refused (Error)']);
  });

  it('the load group shows one tab; its other quantities cannot be selected', async () => {
    const params = paramsOf(3);
    // Class 2 is not the load group's first-tab class (4), so type 63 goes to the second tab.
    // `paramsOf` made a new list, so the push leaves the sample data alone.
    params.typeList.push({ type: 63, typeClass: 2, name: '剩余电流' });
    // 1000 ms and 70,000 ms fall in minutes 0 and 1, so type 63 keeps both points against one for
    // type 12.
    bed.server.override(
      'GET /v2/data-curve-new',
      curveReply({ '12': [p(1000)], '63': [p(1000), p(70_000)] }),
    );
    await open(params);
    expect(state.titles).toEqual(['功率（kW）', '']);
    state.selectTab(1);
    expect(state.selTab).toBe(0);
    expect(state.shownChart!.series.dataSets.map((s) => s.label)).toEqual(['总有功功率']);
    // The hidden tab's series still counts for the labels of both tabs.
    expect(state.longest).toBe(2);
  });

  // Each case stops applyReply at a different step: the code, the check for an empty map, the
  // decoding. Key 20 has to be a channel of group 2, as series of other keys are not decoded.
  it.each([
    ['a refused reply', { envelope: { code: 500, message: '曲线查询失败' } }, ['曲线查询失败']],
    ['an empty map', curveReply({}), []],
    ['points that do not decode', curveReply({ '20': [{ time: 1, value: 'x' }] }), []],
  ])('%s leaves "暂无数据" and shows the first tab', async (_, override, toasts) => {
    bed.server.override('GET /v2/data-curve-new', override);
    await open(paramsOf(2));
    expect([state.lineMap, state.shownChart, state.selTab, bed.toasts]).toEqual([
      undefined,
      undefined,
      0,
      toasts,
    ]);
  });

  it('a reply of dropped keys only gives charts without curves', async () => {
    bed.server.override('GET /v2/data-curve-new', curveReply({ '124': [p(1000)] }));
    await open(paramsOf(2));
    expect(state.lineMap?.size).toBe(0);
    expect(state.shownChart?.series.dataSets).toEqual([]);
  });

  it('a reply that arrives after the page closed is dropped, and the overlay goes with the page', async () => {
    bed.server.override('GET /v2/data-curve-new', { delay: 100, times: 1 });
    const service = new FunctionService();
    // Keeps the service's own promise, so the test can wait for the reply after the page has
    // stopped listening.
    let reply: PromiseLike<unknown> | undefined;
    state = new ChartPageState(paramsOf(1), {
      getChartDetail: (...args: Parameters<FunctionService['getChartDetail']>) =>
        (reply = service.getChartDetail(...args)),
    } as FunctionService);
    state.onInit();
    state.onReady();
    expect(bed.overlayCount()).toBe(1);
    state.dispose();
    expect(bed.overlayCount()).toBe(0);
    expect(await reply).toMatchObject({ code: 200 });
    await settle();
    // The reply did arrive with code 200, so -1 shows that closing the page also kept the
    // completion callback from running.
    expect([state.lineMap, state.selTab]).toEqual([undefined, -1]);
  });
});
