/*
 * Tests the picker's two states, the area tree and the keyword search, without rendering a page. A
 * helper pushes the picker's route and loads its tree; the tests then open areas or choose devices
 * and check the requests, the navigation stack, the toasts and the events on the bus. What a
 * choice does depends on the mode: 0 and 1 open a report, 2 and 3 close the picker and announce
 * the device. Event checks wait with `settle`, since events arrive after the page has closed.
 */
import { DeviceDetailSel, DeviceTitleSel } from '@/beans/events';
import type { AreaDevice } from '@/beans/device/AreaDevice';
import { push } from '@/routing/navigation';
import { type DeviceAreaReportParams, DeviceRoutes, NamedRoutes } from '@/routing/routes';
import { EventBusUtils } from '@/utils/EventBusUtils';

import { settle, setUpDevicesTestBed, until } from '../../testing/devicesTestBed';
import { DeviceAreaReportPageState } from './DeviceAreaReportPageState';
import { DeviceAreaSearchPageState } from './DeviceAreaSearchPageState';
import { pickerArgsOf } from './pickerArgs';

/**
 * The main page lies at the bottom of the stack, so the picker has something to return to when it
 * closes.
 */
const bed = setUpDevicesTestBed({ initial: NamedRoutes.main });
const events: unknown[] = [];

beforeEach(() => {
  // Emptied in place, because the listeners push into this one shared array.
  events.length = 0;
  const subs = [
    EventBusUtils.on(DeviceTitleSel, (e) => events.push(e)),
    EventBusUtils.on(DeviceDetailSel, (e) => events.push(e)),
  ];
  // Without the cancel, listeners of earlier tests would go on recording and each event would
  // appear several times.
  bed.afterTest(() => subs.forEach((s) => s.cancel()));
});

const queries = (route: string) => bed.server.requestsTo(route).map((r) => r.query);
const idle = () => bed.overlayCount() === 0;

/** The picker as its page opens it: pushed over the main page, its tree loaded. */
async function opened(params: DeviceAreaReportParams): Promise<DeviceAreaReportPageState> {
  // The push only puts the route on the stack. No page is rendered, so the state is built here by
  // hand with the same params, and `onReady` is called in the page's stead.
  push(DeviceRoutes.DeviceAreaReportPage, params);
  const s = bed.track(new DeviceAreaReportPageState(params));
  s.onReady();
  // In a test that opens two pickers the log already holds the first one's request; the wait still
  // works, because `onReady` raises the overlay at once and `idle` stays false until the reply.
  await until(() => queries('GET /app/groupDevices').length > 0 && idle());
  return s;
}

/**
 * Looks through the top areas and one level of sub-areas. A name that lies deeper or does not
 * exist gives undefined despite the `!`.
 */
const group = (s: DeviceAreaReportPageState, name: string) => {
  const top = s.provider.groupList ?? [];
  const all = [...top, ...top.flatMap((g) => s.childGroups(g))];
  return all.find((g) => g.name === name)!;
};
/** The first device of an area of the sample data, as the picker decodes it. */
const sampleDevice = (groupId: string): AreaDevice => {
  const d = bed.server.db.devices.find((x) => x.groupId === groupId)!;
  return { id: d.id, deviceId: d.deviceId, name: d.name, groupId: d.groupId };
};
const top = () => bed.nav.stack.at(-1);

describe('the device picker', () => {
  it('asks for the area tree under the overlay, and decodes its sub-areas closed', async () => {
    // Built without `opened`, so that the overlay can be checked before the reply arrives.
    const s = bed.track(new DeviceAreaReportPageState({ mode: 0 }));
    s.onReady();
    expect(bed.overlayCount()).toBe(1);
    await until(idle);
    expect(queries('GET /app/groupDevices')).toEqual([
      [
        ['companyId', '1001'],
        ['version', '1'],
      ],
    ]);
    const groups = s.provider.groupList ?? [];
    expect(groups.map((g) => g.name)).toEqual(['一号厂区', '二号厂区', '研发办公楼']);
    // The names show the nesting was decoded, and false in each pair that no sub-area starts open.
    expect(s.childGroups(groups[0]).map((g) => [g.name, g.isExpand])).toEqual([
      ['一号配电房', false],
      ['装配车间', false],
      ['仓储中心', false],
    ]);
  });

  // The last column is the number of top areas afterwards: 3 means the tree loaded before is still
  // there, undefined that it was cleared. In the undecodable case the id is a number instead of
  // text.
  it.each([
    ['an empty list', { body: { code: 200, data: [] } }, undefined],
    ['no list', { body: { code: 200, data: null } }, undefined],
    ['a refused reply', { envelope: { code: 500, message: '查询失败' } }, 3],
    ['a list that does not decode', { body: { code: 200, data: [{ id: 1 }] } }, 3],
  ])('%s: the tree becomes empty only for an empty or absent list', async (_n, override, after) => {
    const s = await opened({ mode: 0 });
    // Set after the tree has loaded, so it answers the reload on the next line and nothing else.
    bed.server.override('GET /app/groupDevices', { ...override, times: 1 });
    await s._loadData();
    expect(s.provider.groupList?.length).toBe(after);
    expect(idle()).toBe(true);
  });

  it("asks for an area's own devices each time it opens; the first list stays", async () => {
    const s = await opened({ mode: 0 });
    const room = group(s, '一号配电房');
    await s.openGroup(room);
    expect(queries('GET /device/selection')).toEqual([
      [
        ['companyId', '1001'],
        ['groupId', '111'],
      ],
    ]);
    const first = s.devicesOf(room)!;
    expect(first.length).toBe(bed.server.db.devices.filter((d) => d.groupId === '111').length);
    // Has no `times`, so it answers the room's second request and also the later one for "装配车间".
    bed.server.override('GET /device/selection', {
      body: { code: 200, data: [{ id: '1', name: '另一台' }] },
    });
    await s.openGroup(room);
    expect(queries('GET /device/selection')).toHaveLength(2);
    // `toBe` compares identity: the second reply was requested but not stored, and the very same
    // array remains.
    expect(s.devicesOf(room)).toBe(first);
    // Another area gets its own entry; the first stays as it was.
    await s.openGroup(group(s, '装配车间'));
    expect([s.devicesOf(group(s, '装配车间'))?.map((d) => d.name), s.devicesOf(room)]).toEqual([
      ['另一台'],
      first,
    ]);
  });

  it.each([
    ['an area without devices of its own', undefined],
    ['a refused reply', { envelope: { code: 500, message: '查询失败' } }],
  ])('%s stores nothing for the area', async (_n, override) => {
    // The tree has to load normally first; only the device request is overridden.
    const s = await opened({ mode: 0 });
    if (override) bed.server.override('GET /device/selection', override);
    // The refused reply is tried on an area that does have devices, so an empty store can only
    // come from the refusal. The other case opens a top area, which has sub-areas but no devices
    // of its own.
    await s.openGroup(group(s, override ? '一号配电房' : '一号厂区'));
    expect(s.provider.deviceList).toBeUndefined();
    expect(idle()).toBe(true);
  });

  it.each([0, 1])(
    'mode %s: a device asks for its report by its record id, which replaces the picker',
    async (mode) => {
      // The name and address of the earlier report are passed in both modes, yet the new report
      // must carry the chosen device's data.
      const s = await opened({ mode, deviceName: 'A', reportUrl: 'http://x/a', selectedName: 'A' });
      const device = sampleDevice('111');
      s.choice.choose(device);
      // A second tap while the address is on its way asks nothing more.
      s.choice.choose(device);
      await until(() => top()?.name === DeviceRoutes.DeviceReportPage);
      // One entry for two taps; it holds the record's `id`, not the `deviceId` number.
      expect(queries('GET /v2/report/url')).toEqual([[['deviceId', device.id]]]);
      const params = top()?.params as { url: string; name: string; groupId: string };
      expect(params).toMatchObject({ name: device.name, groupId: '111' });
      // The port is matched as digits because it is not fixed.
      expect(params.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/web\/device-report\.html\?/);
      // Two entries, not three: the report took the picker's place, so going back from it leads to
      // the main page.
      expect(bed.nav.stack.map((r) => r.name)).toEqual([NamedRoutes.main, DeviceRoutes.DeviceReportPage]);
      expect(events).toEqual([]);
    },
  );

  // A reply with code 200 is not enough: the address must be text and begin with a web scheme. A
  // leading blank is refused, not trimmed. A refusal by the server shows the server's own message,
  // the other cases a fixed one.
  it.each([
    ['a refused reply', { envelope: { code: 500, message: '该设备暂无诊断报告' } }, '该设备暂无诊断报告'],
    ['an address that is no text', { body: { code: 200, data: 42 } }, '报告地址无效'],
    ['a file address', { body: { code: 200, data: 'file:///etc/hosts' } }, '报告地址无效'],
    ['a script address', { body: { code: 200, data: 'javascript:alert(document.cookie)' } }, '报告地址无效'],
    [
      'an intent address',
      { body: { code: 200, data: 'intent://scan/#Intent;scheme=zxing;end' } },
      '报告地址无效',
    ],
    ['our own link scheme', { body: { code: 200, data: 'zevidivivaze://detail?id=1001' } }, '报告地址无效'],
    ['a web address after a blank', { body: { code: 200, data: ' https://example.com/r' } }, '报告地址无效'],
  ])('%s keeps the picker open, and a later tap asks again', async (_n, override, toast) => {
    const s = await opened({ mode: 0 });
    // Limited to one reply, so the second tap gets the sample server's normal address.
    bed.server.override('GET /v2/report/url', { ...override, times: 1 });
    s.choice.choose(sampleDevice('111'));
    await until(() => bed.toasts.length > 0);
    // The toast alone does not prove that no navigation follows, so pending work is given time to
    // finish first.
    await settle();
    expect([bed.toasts, top()?.name]).toEqual([[toast], DeviceRoutes.DeviceAreaReportPage]);
    // Works only if the failed attempt has released the guard that ignores a second tap.
    s.choice.choose(sampleDevice('111'));
    await until(() => top()?.name === DeviceRoutes.DeviceReportPage);
  });

  it('drops a report address that arrives after the picker closed', async () => {
    const s = await opened({ mode: 0 });
    // `choose` gives the test nothing to await, so the spy, which still calls the real method,
    // provides the promise of the reply.
    const asked = jest.spyOn(s.provider, 'getReportUrl');
    bed.server.override('GET /v2/report/url', { delay: 50, times: 1 });
    s.choice.choose(sampleDevice('111'));
    s.dispose();
    const reply = await asked.mock.results[0].value;
    await settle();
    expect(reply.code).toBe(200);
    // Disposing the state leaves the stack alone, so the picker's route is still on top; a reply
    // put to use would have replaced it with the report.
    expect(top()?.name).toBe(DeviceRoutes.DeviceAreaReportPage);
  });

  // Mode 2 sends number, name and area; mode 3 puts the tab, here 1, before the area. A device
  // without a name is announced with an undefined name.
  it.each([
    [2, new DeviceDetailSel('510020230037', undefined, '111')],
    [3, new DeviceTitleSel('510020230037', undefined, 1, '111')],
  ])('mode %s announces the device by its device number, then closes', async (mode, expected) => {
    const s = await opened({ mode, tab: 1 });
    const device = { ...sampleDevice('111'), deviceId: '510020230037', name: undefined };
    s.choice.choose(device);
    // The second tap must neither close another page nor send a second event.
    s.choice.choose(device);
    // The event is delivered after the pop.
    expect([events, bed.nav.stack.map((r) => r.name)]).toEqual([[], [NamedRoutes.main]]);
    await settle();
    expect(events).toEqual([expected]);
    expect(queries('GET /v2/report/url')).toEqual([]);
  });

  it('"查看所有设备" (mode 3 only) sends all devices for the tab', async () => {
    // Calling it in mode 2 must have no effect: no event, and the picker stays open.
    const other = await opened({ mode: 2 });
    other.choice.chooseAll();
    await settle();
    expect([events, top()?.name]).toEqual([[], DeviceRoutes.DeviceAreaReportPage]);
    const s = await opened({ mode: 3, tab: 1 });
    s.choice.chooseAll();
    await settle();
    // "All devices" is expressed by an empty device number and an empty area; the tab still comes
    // from the page's params.
    expect(events).toEqual([new DeviceTitleSel('', '所有设备', 1, '')]);
  });

  // Mode 7 stands for any unknown value: no event, no request, and the page stays open.
  it('a mode it does not know does nothing with a device', async () => {
    const s = await opened({ mode: 7 });
    s.choice.choose(sampleDevice('111'));
    await settle();
    expect([events, queries('GET /v2/report/url'), top()?.name]).toEqual([
      [],
      [],
      DeviceRoutes.DeviceAreaReportPage,
    ]);
  });

  it('"取消" brings back the report of mode 1 in its place, and otherwise closes the picker', async () => {
    const s = await opened({ mode: 1, deviceName: '一号配电房进线柜', reportUrl: 'http://h/r?id=1' });
    // The params kept from opening, `reportUrl` and `deviceName`, become the report's `url` and
    // `name`, and no request for an address is needed.
    s.cancel();
    expect(bed.nav.stack.map((r) => [r.name, r.params])).toEqual([
      [NamedRoutes.main, undefined],
      [DeviceRoutes.DeviceReportPage, { url: 'http://h/r?id=1', name: '一号配电房进线柜' }],
    ]);
    // Opened on top of the report restored above. Mode 0 merely closes, so the stack falls back to
    // that report.
    const zero = await opened({ mode: 0 });
    zero.cancel();
    expect(bed.nav.stack.map((r) => r.name)).toEqual([NamedRoutes.main, DeviceRoutes.DeviceReportPage]);
  });

  // The comparison is by name, so the selection '甲' matches neither '乙' nor a device that has no
  // name.
  it('highlights only a device whose name is the selected one', async () => {
    const s = await opened({ mode: 2, selectedName: '甲' });
    expect([s.isSelected({ name: '甲' }), s.isSelected({ name: '乙' }), s.isSelected({})]).toEqual([
      true,
      false,
      false,
    ]);
    // An empty selection highlights nothing, not even a device without a name.
    const none = bed.track(
      new DeviceAreaSearchPageState(pickerArgsOf({ mode: 2, selectedName: '' }), () => {}),
    );
    // '' equals the empty selection and must still not match, so equality alone would not do.
    expect([none.isSelected({ name: '' }), none.isSelected({})]).toEqual([false, false]);
  });
});

// The search state takes its arguments from `pickerArgsOf` and a callback for "取消"; it has no tree
// and keeps its results in `searchDeviceList`.
describe("the picker's search view", () => {
  const search = (onCancel = () => {}, mode = 0) => {
    const s = bed.track(new DeviceAreaSearchPageState(pickerArgsOf({ mode }), onCancel));
    return s;
  };

  it('asks for the keyword across all areas; an empty keyword asks for every device', async () => {
    const s = search();
    await s.submit('');
    await s.submit('食堂');
    // An empty keyword is left out of the query altogether, and neither request names an area,
    // which is what widens the search to all of them.
    expect(queries('GET /device/selection')).toEqual([
      [['companyId', '1001']],
      [
        ['companyId', '1001'],
        ['keyword', '食堂'],
      ],
    ]);
    const names = s.provider.searchDeviceList?.map((d) => d.name) ?? [];
    expect(names.length).toBeGreaterThan(0);
    expect(names.every((n) => n?.includes('食堂'))).toBe(true);
  });

  it('a newer search supersedes one still running; a refused one keeps the results', async () => {
    const s = search();
    // Slows only the first search, so its reply comes after that of the second.
    bed.server.override('GET /device/selection', { delay: 120, times: 1 });
    const slow = s.submit('食堂');
    await s.submit('数据机房');
    // Waits for the late reply too; checking earlier would not show whether it overwrites the
    // newer results.
    await slow;
    expect(s.provider.searchDeviceList?.every((d) => d.name?.includes('数据机房'))).toBe(true);
    const kept = s.provider.searchDeviceList;
    bed.server.override('GET /device/selection', { envelope: { code: 500, message: '搜索失败' }, times: 1 });
    await s.submit('泵');
    expect([s.provider.searchDeviceList, bed.toasts]).toEqual([kept, ['搜索失败']]);
  });

  it('a result opens its report as the tree does; "取消" hands back to the tree', async () => {
    // Choosing a result replaces the page on top, so the picker's route has to be there or the
    // main page would be replaced.
    push(DeviceRoutes.DeviceAreaReportPage, { mode: 0 });
    const cancel = jest.fn();
    const s = search(cancel);
    await s.submit('一号配电房');
    s.choice.choose(s.provider.searchDeviceList![0]);
    await until(() => top()?.name === DeviceRoutes.DeviceReportPage);
    expect(bed.nav.stack.map((r) => r.name)).toEqual([NamedRoutes.main, DeviceRoutes.DeviceReportPage]);
    s.cancel();
    // The view does not close itself: it calls the callback once and leaves the return to the tree
    // to its owner.
    expect(cancel).toHaveBeenCalledTimes(1);
  });
});
