/*
 * Drives the monitor page's state without rendering it: actions are called as the page would call
 * them, and the outcome is read from the requests the test server recorded, the paged list, the
 * panel and the chips. The first group covers the list page: presets, paging, the filter panel,
 * chips, failures and late replies. The second covers the same class opened with a keyword. Since
 * the work is asynchronous, the helpers wait until no load, no applying and no overlay is left
 * before a test looks at the result.
 */
import { Device } from '@/beans/device/Device';
import { overlays } from '@/components/overlay/overlays';
import { pop } from '@/routing/navigation';
import { DeviceRoutes } from '@/routing/routes';
import { RESULT_KEY, settleResult } from '@/routing/routeResults';

import { settle, setUpDevicesTestBed, until } from '../../testing/devicesTestBed';
import { DeviceMonitorPageState, type DeviceMonitorOptions } from './DeviceMonitorPageState';

const bed = setUpDevicesTestBed();

/**
 * The query of page 1 without conditions. Queries are compared as ordered pairs, and q[1][1] in
 * the tests below reads the page number from the second one.
 */
const BASE = [
  ['companyId', '1001'],
  ['page', '1'],
  ['pageSize', '10'],
];
const deviceQueries = () => bed.server.requestsTo('GET /v2/device').map((r) => r.query);
const lastDeviceQuery = () => deviceQueries().at(-1);
/** Every request to `route` so far has had its reply sent (or its client gone). */
const answered = (route: string) => bed.server.requestsTo(route).every((r) => r.answered);
const filterQueries = () => bed.server.requestsTo('GET /app/filterDeviceInfo').map((r) => r.query);
/**
 * The overlay is part of the check because the counts requests of the panel do not show in
 * paged.loading.
 */
const idle = (s: DeviceMonitorPageState) =>
  !s.paged.loading && !s.panel.applying && bed.overlayCount() === 0;
/** The rows as the provider's named field holds them (set from the paged list). */
const rows = (s: DeviceMonitorPageState) => (s.provider.list ?? []) as Device[];

/** A page state readied as its page readies it, once its first load has ended. */
async function opened(options: DeviceMonitorOptions = {}): Promise<DeviceMonitorPageState> {
  const s = bed.track(new DeviceMonitorPageState(options));
  s.onReady();
  // Idle may also hold before the load has begun, so the request is awaited first.
  await until(() => deviceQueries().length > 0);
  await until(() => idle(s));
  return s;
}

async function openPanel(s: DeviceMonitorPageState): Promise<void> {
  // The toggle only asks for the counts; the panel opens with their reply, hence the wait for
  // showFilter.
  s.toggleFilter();
  await until(() => s.panel.showFilter && idle(s));
}

async function run(s: DeviceMonitorPageState, action: () => void): Promise<void> {
  action();
  // Gives the action time to start its work, as a state that has not begun looks just as idle as
  // one that has finished.
  await settle();
  await until(() => idle(s));
}

describe('the device monitor list', () => {
  it('loads page 1 under the overlay once the page is ready; the rows are decoded devices', async () => {
    const s = bed.track(new DeviceMonitorPageState());
    s.onReady();
    // Read without any wait: the overlay has to be up as soon as onReady returns.
    expect(bed.overlayCount()).toBe(1);
    await until(() => idle(s));
    expect(deviceQueries()).toEqual([BASE]);
    expect([rows(s).length, s.provider.totalCount, s.provider.page, s.conditionChips()]).toEqual([10, 64, 1, []]);
    // The provider must hold the very array of the paged list, not a copy with equal rows.
    expect(s.provider.list).toBe(s.paged.items);
    expect(rows(s)[0]).toMatchObject({ id: '3001', deviceName: expect.any(String), online: expect.any(Boolean) });
  });

  // Each pill is [row, index]: row 1 is online, row 2 the alarm state. The index is not the state
  // sent: 故障 is state 4 at index 1, 报警 is state 3 at index 2. The counts 57 and 7 add up to the 64
  // devices of the unfiltered list.
  it.each([
    ['在线数', { online: true }, ['online', 'true'], '在线状态：在线', [1, 1], '在线(57)'],
    ['离线', { online: false }, ['online', 'false'], '在线状态：离线', [1, 2], '离线(7)'],
    ['隐患数', { state: 3 }, ['state', '3'], '报警状态：报警', [2, 2], '报警(5)'],
    ['故障', { state: 4 }, ['state', '4'], '报警状态：故障', [2, 1], '故障(3)'],
  ] as const)(
    'opened from %s: the preset is sent, shown as a chip and preselected',
    async (_n, preset, key, chip, pill, label) => {
      const s = await opened(preset);
      expect(lastDeviceQuery()).toEqual([...BASE, key]);
      expect(s.conditionChips().map((c) => c.text)).toEqual([chip]);
      await openPanel(s);
      const [row, index] = pill;
      const list = row === 1 ? s.panel.onlineList : s.panel.stateList;
      // Compares the whole row, so it also fails if a second pill is selected.
      expect(list.map((e) => e.selected)).toEqual(list.map((_e, i) => i === index));
      const labels = s.panel.pillLabels();
      expect((row === 1 ? labels.online : labels.state)[index]).toBe(label);
      // The counts are asked for the applied group: none.
      expect(filterQueries()).toEqual([
        [
          ['companyId', '1001'],
          ['version', '1'],
        ],
      ]);
    },
  );

  it('pages down to the end, then asks for nothing more', async () => {
    const s = await opened();
    // 64 devices at 10 a page make six full pages and a seventh with 4 rows. The bound of 10 ends
    // the loop should "noMore" never come.
    for (let i = 0; i < 10 && s.paged.loadStatus !== 'noMore'; i++) await run(s, () => s.onLoading());
    expect(deviceQueries().map((q) => q[1][1])).toEqual(['1', '2', '3', '4', '5', '6', '7']);
    expect([rows(s).length, s.paged.loadStatus]).toEqual([64, 'noMore']);
    // After "noMore" a pull-up sends no request, so the count stays at 7.
    await run(s, () => s.onLoading());
    expect(deviceQueries()).toHaveLength(7);
    // A pull-down starts over from page 1 and replaces the list.
    await run(s, () => s.onRefresh());
    expect([lastDeviceQuery()?.[1], rows(s).length, s.paged.loadStatus]).toEqual([['page', '1'], 10, 'idle']);
  });

  it('a failed pull-up keeps the list and asks for the same page again', async () => {
    const s = await opened();
    // With times: 1 only the request for page 2 fails; the retry gets the server's normal reply.
    bed.server.override('GET /v2/device', { envelope: { code: 500, message: '查询失败' }, times: 1 });
    await run(s, () => s.onLoading());
    // Page 1 is still the last page applied, which is why the next pull-up asks for page 2 again
    // instead of page 3.
    expect([rows(s).length, s.paged.loadStatus, s.provider.page]).toEqual([10, 'failed', 1]);
    await run(s, () => s.onLoading());
    expect(deviceQueries().map((q) => q[1][1])).toEqual(['1', '2', '2']);
    expect([rows(s).length, s.paged.loadStatus]).toEqual([20, 'idle']);
  });

  it('"确定" applies the chosen pills and closes the panel once the list arrived', async () => {
    const s = await opened();
    await openPanel(s);
    // Row 1 index 2 is 离线. In row 2, index 3 is chosen first and then replaced by index 1, so the
    // request carries state 4 and not state 1.
    s.switchFilter(1, 2);
    s.switchFilter(2, 3);
    // Single choice within a row.
    s.switchFilter(2, 1);
    expect(s.panel.stateList.map((e) => e.selected)).toEqual([false, true, false, false]);
    await run(s, () => s.confirm());
    expect(lastDeviceQuery()).toEqual([...BASE, ['online', 'false'], ['state', '4']]);
    expect([s.panel.showFilter, s.conditionChips().map((c) => c.text)]).toEqual([
      false,
      ['在线状态：离线', '报警状态：故障'],
    ]);
  });

  // The preset online: true has selected index 1, so tapping it again leaves the row without a
  // choice, while index 0 is the "全部" pill. Both must end as the empty condition, which is left
  // out of the query.
  it.each([
    ['tapping the selected pill again', (s: DeviceMonitorPageState) => s.switchFilter(1, 1)],
    ['choosing "全部"', (s: DeviceMonitorPageState) => s.switchFilter(1, 0)],
  ])('%s and "确定" removes that condition', async (_n, choose) => {
    const s = await opened({ online: true });
    await openPanel(s);
    choose(s);
    await run(s, () => s.confirm());
    expect(lastDeviceQuery()).toEqual(BASE);
    expect(s.online).toBe('');
  });

  it('a group chosen in the tree recounts the pills; closing the panel keeps the applied group', async () => {
    const s = await opened();
    await openPanel(s);
    s.panel.toggleArea();
    const [first] = s.panel.groups;
    expect([first.group.name, first.group.isExpand, first.children?.length]).toEqual(['一号厂区', false, 3]);
    expect(first.children?.[0].group.isExpand).toBe(false);
    // Choosing a group is only a pending choice: it sends a counts request with groupId 11 and
    // closes the tree, but the device list is not asked for until "确定".
    await run(s, () => s.panel.chooseGroup(first.group));
    expect(filterQueries().at(-1)).toEqual([
      ['companyId', '1001'],
      ['version', '1'],
      ['groupId', '11'],
    ]);
    expect([s.panel.showFilter, s.panel.showArea, s.panel.pendingGroupLabel, s.panel.pillLabels().online[1]]).toEqual([
      true,
      false,
      '一号厂区',
      '在线(24)',
    ]);
    s.panel.closePanel();
    // Still no applied group and still the single device request of the first load: closing the
    // panel applied nothing.
    expect([s.groupId, deviceQueries().length]).toEqual(['', 1]);
    // Opened again, the panel starts from the applied group.
    await openPanel(s);
    // The toggle copies the applied conditions into the panel, which overwrites the group left
    // pending before.
    expect(s.panel.pendingGroupLabel).toBe('全部');
    await run(s, () => s.panel.chooseGroup(s.panel.groups[0].group));
    await run(s, () => s.confirm());
    expect(lastDeviceQuery()).toEqual([...BASE, ['groupId', '11']]);
    expect(s.conditionChips().map((c) => c.text)).toEqual(['分组：一号厂区']);
  });

  it("the group bar's delete icon clears the pending group and counts every group", async () => {
    const s = await opened();
    await openPanel(s);
    await run(s, () => s.panel.chooseGroup(s.panel.groups[1].group));
    // With no group pending the counts query leaves groupId out altogether; it is not sent as an
    // empty value.
    await run(s, () => s.panel.clearPendingGroup(false));
    expect([s.panel.pendingGroupLabel, filterQueries().at(-1)]).toEqual([
      '全部',
      [
        ['companyId', '1001'],
        ['version', '1'],
      ],
    ]);
  });

  it('removing a chip after paging reloads page 1 of the remaining conditions', async () => {
    const s = await opened({ online: true, state: 1 });
    await run(s, () => s.onLoading());
    await run(s, () => s.onLoading());
    // Three pages are loaded here, so the 10 rows expected below prove that the reload replaced
    // the list and did not append to it. The total of 52 counts the devices in state 1, online or
    // not.
    expect(rows(s).length).toBe(30);
    await run(s, () => s.removeCondition('online'));
    expect(lastDeviceQuery()).toEqual([...BASE, ['state', '1']]);
    expect([rows(s).length, s.provider.totalCount, s.panel.onlineList.some((e) => e.selected)]).toEqual([
      10,
      52,
      false,
    ]);
  });

  it('"重置" clears every condition and reloads page 1', async () => {
    const s = await opened({ online: false, state: 1 });
    await openPanel(s);
    // Unlike removing a chip, this runs through the panel, which closes once the unfiltered page
    // has arrived.
    await run(s, () => s.resetAll());
    expect(lastDeviceQuery()).toEqual(BASE);
    expect([
      s.panel.showFilter,
      s.conditionChips(),
      [...s.panel.onlineList, ...s.panel.stateList].some((e) => e.selected),
    ]).toEqual([false, [], false]);
  });

  it('a failed counts request leaves the panel closed; a failed list request leaves it open', async () => {
    const s = await opened();
    // This override has no times, so it lasts until restore() is called; the one for the device
    // list further down serves a single request.
    const restore = bed.server.override('GET /app/filterDeviceInfo', {
      envelope: { code: 500, message: '统计失败' },
    });
    // Goes through run and not openPanel, which would wait for a panel that does not open here.
    await run(s, () => s.toggleFilter());
    expect([s.panel.showFilter, bed.toasts]).toEqual([false, ['统计失败']]);
    restore();
    await openPanel(s);
    s.switchFilter(2, 2);
    bed.server.override('GET /v2/device', { status: 502, text: 'bad gateway', times: 1 });
    await run(s, () => s.confirm());
    // The conditions are applied, the list and the panel stay.
    expect([s.panel.showFilter, s.state, rows(s).length]).toEqual([true, 3, 10]);
  });

  it('a filter applied while a pull-up runs replaces the list; the late pull-up is dropped', async () => {
    const s = await opened();
    // The delay catches the pull-up's page 2 only, so the filtered page 1 sent after it is
    // answered first and the older reply comes in last.
    bed.server.override('GET /v2/device', { delay: 300, times: 1 });
    s.onLoading();
    await until(() => deviceQueries().length === 2);
    await openPanel(s);
    s.switchFilter(1, 2);
    s.confirm();
    // Without waiting for the delayed reply the test would pass before that reply had any chance
    // to spoil the list.
    await until(() => answered('GET /v2/device'));
    await settle();
    await until(() => idle(s));
    // Exactly the 7 offline devices, with no row of the late page 2 among them. They fit on one
    // page, hence "noMore".
    expect(rows(s).map((d) => d.online)).toEqual(Array(7).fill(false));
    expect([s.provider.totalCount, s.paged.loadStatus]).toEqual([7, 'noMore']);
  });

  it('a counts reply that arrives after the panel was closed does not open it again', async () => {
    const s = await opened();
    await openPanel(s);
    // The delay leaves time to close the panel while the counts for the chosen group are still
    // under way.
    bed.server.override('GET /app/filterDeviceInfo', { delay: 200, times: 1 });
    s.panel.chooseGroup(s.panel.groups[2].group);
    s.panel.closePanel();
    await until(() => answered('GET /app/filterDeviceInfo'));
    await settle();
    await until(() => idle(s));
    expect(s.panel.showFilter).toBe(false);
  });

  it('the keyword search closed by "取消" clears every condition and reloads without the overlay', async () => {
    const s = await opened({ online: true });
    s.openSearch();
    expect(bed.nav.calls.at(-1)?.slice(0, 2)).toEqual(['PUSH', DeviceRoutes.DeviceSearchPage]);
    // Latched with ||=, so an overlay that came and went between two checks would still be
    // noticed.
    let overlay = false;
    const unsubscribe = overlays.subscribe(() => (overlay ||= overlays.modals.length > 0));
    // The result true stands for "取消"; openSearch clears the conditions for that value alone.
    pop(true);
    await until(() => deviceQueries().length === 2 && idle(s));
    unsubscribe();
    expect([lastDeviceQuery(), s.conditionChips(), overlay]).toEqual([BASE, [], false]);
  });

  it('the keyword search left by the system back changes nothing', async () => {
    const s = await opened({ online: true });
    s.openSearch();
    const params = bed.nav.stack.at(-1)?.params as Record<string, unknown>;
    // Settles the awaited result with undefined, as a page left without a result does. The key in
    // the pushed params tells which waiting call it belongs to.
    settleResult(params[RESULT_KEY], undefined);
    await settle();
    expect([deviceQueries().length, s.online]).toEqual([1, true]);
  });

  it("a card's tap opens the detail page with the device's id, state, hardware type and data", async () => {
    const s = await opened();
    const device = s.paged.items![0];
    s.openDevice(device);
    // Besides the separate fields the params carry the device as JSON, made by Device.toJson. The
    // result key differs from run to run as far as this test cares, so only its type is checked.
    expect(bed.nav.calls.at(-1)).toEqual([
      'PUSH',
      DeviceRoutes.MonitorDetailPage,
      {
        id: '3001',
        state: 1,
        hardwareType: 51,
        device: Device.toJson(device),
        [RESULT_KEY]: expect.any(String),
      },
    ]);
  });

  it('the question icon shows only for an alarm with a known exception, and its dialog shows it', () => {
    const withException: Device = {
      state: 3,
      exception: { content: 'A相电流过载', date: 1_700_000_000_000 },
    };
    // Both parts are needed: state 3 without an exception shows no icon, and neither does an
    // exception on a device in state 2.
    const cases: [Device, boolean][] = [
      [withException, true],
      [{ state: 3 }, false],
      [{ state: 2, exception: withException.exception }, false],
    ];
    expect(cases.map(([d]) => DeviceMonitorPageState.hasException(d))).toEqual(
      cases.map(([, shown]) => shown),
    );
    const s = bed.track(new DeviceMonitorPageState());
    // showException checks the condition again itself, so a call for a device without an exception
    // opens no dialog.
    s.showException({ state: 3 });
    expect(overlays.modals).toHaveLength(0);
    s.showException(withException);
    expect(overlays.modals).toHaveLength(1);
  });

  it('a reply that arrives after the page closed is dropped', async () => {
    bed.server.override('GET /v2/device', { delay: 150 });
    // Not handed to the bed's tracking, since the test disposes of this state itself while the
    // request is running.
    const s = new DeviceMonitorPageState();
    s.onReady();
    await until(() => deviceQueries().length === 1);
    s.dispose();
    // Disposing lifts the overlay at once, without waiting for the reply, which is still 150 ms
    // away at most.
    expect(bed.overlayCount()).toBe(0);
    await until(() => answered('GET /v2/device'));
    await settle();
    // Still undefined, because the callback that fills the provider's list never ran for the late
    // reply.
    expect(s.provider.list).toBeUndefined();
  });
});

describe('the keyword result page', () => {
  it('sends its keyword with every device request, never with the counts', async () => {
    // The online and state presets are given on purpose: with a keyword the constructor ignores
    // them, so the first query holds only the base and the keyword.
    const s = await opened({ keyword: '断路器', online: true, state: 3 });
    const kw = ['keyword', '断路器'];
    expect(lastDeviceQuery()).toEqual([...BASE, kw]);
    await openPanel(s);
    s.switchFilter(2, 3);
    await run(s, () => s.confirm());
    // Row 2 index 3 is 正常, sent as state 1. The keyword stays the last pair, after the conditions.
    expect(lastDeviceQuery()).toEqual([...BASE, ['state', '1'], kw]);
    await run(s, () => s.onLoading());
    expect(lastDeviceQuery()).toEqual([BASE[0], ['page', '2'], BASE[2], ['state', '1'], kw]);
    await run(s, () => s.removeCondition('state'));
    await run(s, () => s.onRefresh());
    expect(lastDeviceQuery()).toEqual([...BASE, kw]);
    // A single counts request for the whole test, from opening the panel, and it carries no
    // keyword.
    expect(filterQueries()).toEqual([
      [
        ['companyId', '1001'],
        ['version', '1'],
      ],
    ]);
  });

  it('shows break times only for breakers; the list page for every device that has some', () => {
    const breaks = [{ closeTime: '07:30', disconTime: '22:00' }];
    const result = new DeviceMonitorPageState({ keyword: 'x' });
    const list = new DeviceMonitorPageState();
    // The breaker types are passed in, so the cases do not depend on the app's configuration: 51
    // is in this list, 60 is not.
    const show = (s: DeviceMonitorPageState, d: Device) => s.showsBreakTimes(d, [51, 52, 53, 54, 70, 71, 72]);
    expect(show(result, { hardwareType: 51, breakTimeList: breaks })).toBe(true);
    expect(show(result, { hardwareType: 60, breakTimeList: breaks })).toBe(false);
    expect(show(list, { hardwareType: 60, breakTimeList: breaks })).toBe(true);
    // An empty list of times is turned down before the hardware type is looked at, so even a
    // breaker shows none.
    expect(show(list, { hardwareType: 51, breakTimeList: [] })).toBe(false);
    result.dispose();
    list.dispose();
  });

  it('its delete icon closes it with the result true', () => {
    const s = bed.track(new DeviceMonitorPageState({ keyword: 'x' }));
    // This state was built without opening a page, so a result route is put on the stack by hand
    // before it is popped.
    bed.nav.stack.push({ key: 'r', name: DeviceRoutes.DeviceMonitorResultPage });
    s.closeWithResult();
    expect(bed.nav.calls).toEqual([['POP', undefined, undefined]]);
  });
});
