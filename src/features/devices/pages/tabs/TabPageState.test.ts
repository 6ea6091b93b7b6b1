/*
 * Exercises the container's state without drawing a page, using the test bed's server, stored
 * preferences and navigation record. `open` builds a state and starts it, which subscribes it to
 * the event bus and, for types with a survey, sends the request; the tests then wait for the reply
 * or fire events themselves. Counts and device choices are checked on the state, while `fired`
 * shows what it told the rest of the app.
 */
import { AlarmRoutes, DeviceRoutes } from '@/routing/routes';
import { DeviceTab, DeviceTitleSel, WarnCount } from '@/beans/events';
import { EventBusUtils } from '@/utils/EventBusUtils';

import { settle, setUpDevicesTestBed, until } from '../../testing/devicesTestBed';
import { FunctionProvider } from '../../provider/FunctionProvider';
import { TabPageState } from './TabPageState';

let state: TabPageState;
/** Every `WarnCount` and `DeviceTab` fired, in order. */
let fired: (WarnCount | DeviceTab)[];

const bed = setUpDevicesTestBed({ initial: AlarmRoutes.TabPage });
beforeEach(() => {
  fired = [];
  const subs = [
    EventBusUtils.on(WarnCount, (e) => fired.push(e)),
    EventBusUtils.on(DeviceTab, (e) => fired.push(e)),
  ];
  // The bus outlives a test, so the recorder's subscriptions are cancelled; otherwise they would
  // go on receiving the events of later tests.
  bed.afterTest(() => subs.forEach((s) => s.cancel()));
});

function open(type: number, title = '设备列表'): TabPageState {
  state = bed.track(new TabPageState({ type, title }));
  // No page is drawn here to start the state, so its start is called by hand.
  state.onInit();
  return state;
}

/** The survey's counts of one kind of device, from the seeded devices. */
function expectedCounts(kind: (hardwareType: number) => boolean) {
  // `ex` counts online devices only: an offline device whose state is not 1 adds to `offline` but
  // not to `ex`.
  const devices = bed.server.db.devices.filter((d) => kind(d.hardwareType));
  return {
    online: devices.filter((d) => d.online).length,
    offline: devices.filter((d) => !d.online).length,
    ex: devices.filter((d) => d.online && d.state !== 1).length,
  };
}

describe('the two-tab container', () => {
  // Each row gives the container type, the survey type it asks for, the source named in its event,
  // and the hardware types counted. Type 2 takes every device that is neither 60 nor 61.
  it.each([
    [2, 1, 'device', (t: number) => t !== 60 && t !== 61],
    [4, 2, 'smoke', (t: number) => t === 60],
    [5, 3, 'gas', (t: number) => t === 61],
  ] as const)(
    'type %i counts its tabs by survey type %i and reports the abnormal %s count',
    async (type, survey, source, kind) => {
      open(type);
      // The count starts at 0, so a value above 0 means the reply has been applied.
      await until(() => state.onlineCount > 0);
      expect(bed.server.requestsTo('GET /app/device/survey')[0].query).toEqual([
        ['companyId', '1001'],
        ['type', String(survey)],
      ]);
      const counts = expectedCounts(kind);
      expect([state.countOf('online'), state.countOf('offline')]).toEqual([counts.online, counts.offline]);
      await until(() => fired.length > 0);
      expect(fired).toEqual([new WarnCount(counts.ex, source)]);
      // A detector or device count is not the untreated events' count.
      expect(state.provider.warnCount).toBe(0);
    },
  );

  // The first reply is refused by its code; the second has code 200 but a count given as text.
  // Only the refused one is expected to show a toast.
  it.each([
    ['a refused reply', { envelope: { code: 500, message: '统计失败' } }, ['统计失败']],
    ['counts that do not decode', { body: { code: 200, data: { onlineCount: '3' } } }, []],
  ])('%s leaves the badges at 0 and sends no count', async (_, override, toasts) => {
    bed.server.override('GET /app/device/survey', override);
    // Nothing in the state changes on these replies, so there is no value to wait for. The spy
    // still calls the real method and exposes its promise, which tells when the reply is in.
    const asked = jest.spyOn(FunctionProvider.prototype, 'getGasAndSmokeCount');
    open(4);
    await asked.mock.results[0].value;
    await settle();
    asked.mockRestore();
    expect([state.countOf('online'), state.countOf('offline'), fired, bed.toasts]).toEqual([
      0,
      0,
      [],
      toasts,
    ]);
  });

  it('a survey without a count reads it as 0', async () => {
    // The missing offline and abnormal counts both become 0, and the event is still sent.
    bed.server.override('GET /app/device/survey', { body: { code: 200, data: { onlineCount: 12 } } });
    open(4);
    await until(() => fired.length > 0);
    expect([state.countOf('online'), state.countOf('offline'), fired]).toEqual([
      12,
      0,
      [new WarnCount(0, 'smoke')],
    ]);
  });

  it("type 1 shows the untreated events' count only, 0 until one arrives, and none after closing", async () => {
    open(1, '异常处理');
    expect(state.countOf('warnCount')).toBe(0);
    EventBusUtils.fire(new WarnCount(7, 'event'));
    // A count from a detector source must leave the 7 in place.
    EventBusUtils.fire(new WarnCount(3, 'gas'));
    await settle();
    expect(state.countOf('warnCount')).toBe(7);
    state.dispose();
    EventBusUtils.fire(new WarnCount(9, 'event'));
    await settle();
    // The 9 fired after `dispose` is not taken, since the subscription has ended.
    expect(state.provider.warnCount).toBe(7);
    expect(bed.server.requestsTo('GET /app/device/survey')).toHaveLength(0);
  });

  it('type 6 takes its counts from the cached home summary, 0 without one', async () => {
    open(6);
    expect([state.countOf('online'), state.countOf('offline')]).toEqual([0, 0]);
    state.dispose();
    // The bed is started again with a cached summary, after the first state has been disposed.
    await bed.start({
      prefs: { _homeinfo_: JSON.stringify({ onLineTotal: 57, offLineTotal: 7 }) },
    });
    open(6);
    expect([state.countOf('online'), state.countOf('offline')]).toEqual([57, 7]);
    expect(bed.server.requestsTo('GET /app/device/survey')).toHaveLength(0);
  });

  it('types 3 and 7 tell every tab tap with the device, and take the device picked as their title', async () => {
    open(3, '所有设备');
    state.tapTab(1);
    expect(state.tabIndex).toBe(1);
    // Not awaited, because the call resolves only when the picker closes. The second call comes
    // while the first is still open and is ignored, so a single push is expected.
    void state.openPicker();
    void state.openPicker();
    expect(bed.nav.calls.filter((c) => c[0] === 'PUSH')).toEqual([
      [
        'PUSH',
        DeviceRoutes.DeviceAreaReportPage,
        expect.objectContaining({ mode: 3, tab: 1, selectedName: '所有设备' }),
      ],
    ]);
    EventBusUtils.fire(new DeviceTitleSel('3007', '一号配电房进线柜', 1, 'g2'));
    await settle();
    expect([state.title, state.deviceId, state.groupId]).toEqual(['一号配电房进线柜', '3007', 'g2']);
    // Tapping the tab already shown still fires an event, so two taps give two equal entries
    // below.
    state.tapTab(0);
    state.tapTab(0);
    EventBusUtils.fire(new DeviceTitleSel('', '所有设备', 0, ''));
    await settle();
    expect([state.title, state.deviceId]).toEqual(['所有设备', '']);
    // Each event carries the device picked at the time of the tap: none for the first, `3007` for
    // the next two. Picking a device fires no `DeviceTab` itself.
    expect(fired).toEqual([new DeviceTab('', 1), new DeviceTab('3007', 0), new DeviceTab('3007', 0)]);
  });

  it('only types 3 and 7 hear a device choice; only type 2 opens the search', async () => {
    open(2, '');
    EventBusUtils.fire(new DeviceTitleSel('3007', '一号配电房进线柜', 0, ''));
    // Waiting for the survey also gives a wrongly heard device choice time to change the title
    // before it is checked.
    await until(() => state.onlineCount > 0);
    expect(state.title).toBe('');
    state.openSearch();
    state.dispose();
    open(4);
    state.openSearch();
    // The single push comes from type 2; the same call on type 4 does nothing.
    expect(bed.nav.calls.map((c) => c.slice(0, 2))).toEqual([['PUSH', DeviceRoutes.DeviceMonitorSearchPage]]);
    // The survey's reply before the server stops.
    await until(() => state.onlineCount > 0);
  });
});
