/*
 * Drives the detail page's state object without rendering the page, and checks its fields, the
 * dialogs on the overlay stack, the toasts, the navigation calls and the requests the server
 * received. A test opens a page through the helpers, which call the lifecycle hooks in order and
 * wait for the loading chain. It then acts as the user by calling the state's methods and the
 * callbacks found in the props of the top dialog. Replies arrive asynchronously, so outcomes are
 * awaited by polling, while checks right after a call cover what happens synchronously.
 */
import type { ReactElement } from 'react';

import { DeviceState } from '@/beans/events/DeviceState';
import { overlays } from '@/components/overlay/overlays';
import { pop } from '@/routing/navigation';
import { RESULT_KEY } from '@/routing/routeResults';
import { DeviceRoutes, type MonitorDetailParams } from '@/routing/routes';
import { EventBusUtils } from '@/utils/EventBusUtils';

import { SAMPLE_BREAK_PASSWORD } from '../../../../../sample-server/data/relays';
import { settle, setUpDevicesTestBed, until } from '../../testing/devicesTestBed';
import { MonitorDetailPageState } from './MonitorDetailPageState';
import { commandOutcome } from './relayOutcome';

const bed = setUpDevicesTestBed({ initial: DeviceRoutes.MonitorDetailPage });

/** Breakers of the seed: 3001 closed without a password, 3006 closed with one, 3007 open without. */
const NO_PASSWORD = '3001';
const WITH_PASSWORD = '3006';
const OPEN = '3007';
/** A meter: no relay, two untreated events. */
const METER = '3036';

/**
 * Gives one entry per request in the order received, each a list of name and value pairs, so a
 * comparison checks the number of requests as well as their parameters.
 */
const queries = (route: string) => bed.server.requestsTo(route).map((r) => r.query);

/** A detail page as its view opens it: made, then ready after the first frame. */
function open(params: MonitorDetailParams): MonitorDetailPageState {
  const s = bed.track(new MonitorDetailPageState(params));
  s.onInit();
  s.onReady();
  return s;
}

/** A page once its data is in and, for a breaker, its first relay read has been applied. */
async function loaded(params: MonitorDetailParams): Promise<MonitorDetailPageState> {
  const s = open(params);
  // Both loads must succeed for this to finish. Tests that refuse one of them use open() and their
  // own condition instead.
  await until(() => s.provider.deviceMonitor !== undefined && s.provider.eventList !== undefined);
  // statusLoading starts as true and only a finished read clears it, so waiting on it for a device
  // without a relay would never end. relaySwitch is already settled here because the page assigns
  // it before deviceMonitor.
  if (s.relaySwitch) await until(() => !s.statusLoading);
  return s;
}

/** The props of the view of the top overlay (a dialog), as its host would draw it. */
function top(): Record<string, any> {
  const entry = overlays.top;
  if (!entry) throw new Error('no dialog is showing');
  // Calls the entry's render function without mounting the result, so the props are those passed
  // to the dialog component. This is why the confirm dialog is checked by title and the alert
  // dialogs by titles.
  return (entry.render(entry.handle) as ReactElement<Record<string, any>>).props;
}

/** Types into the password dialog's own field. */
function typePassword(text: string): void {
  // Follows the exact nesting of the dialog's body: one child, which carries fieldCallBack.
  // Wrapping the field in another element breaks this path.
  top().body.props.children.props.fieldCallBack(text);
}

/** Waits for the result dialog of a command or a read (the wait dialog has no button). */
async function result(): Promise<Record<string, any>> {
  // A result dialog left over from an earlier step also matches, so tests clear the overlays
  // before waiting for the next result.
  await until(() => overlays.top !== undefined && top().negativeText === '我知道了');
  return top();
}

describe('loading the device detail', () => {
  it("shows the opener's name, then the data: groups, energy, exceptions and the relay read once", async () => {
    const s = open({ id: WITH_PASSWORD, device: { deviceName: '列表中的名字', id: WITH_PASSWORD } });
    // Right after opening, only the opener's row is known: it supplies the name, while location
    // and relay wait for the device data.
    expect([s.deviceName, s.location, s.relaySwitch]).toEqual(['列表中的名字', '-', false]);
    await until(() => s.provider.deviceMonitor !== undefined && !s.statusLoading);
    expect(s.deviceName).toBe('喷涂车间出线柜智能断路器');
    expect(s.location).not.toBe('-');
    expect([s.relaySwitch, s.haveBreakPassword, s.relayStatus]).toEqual([true, true, 1]);
    const names = (g: 1 | 2 | 3) => s.provider.group(g).tiles.map((t) => t.des);
    expect(names(1)).toEqual(['A相电压', 'B相电压', 'C相电压', 'A相电流', 'B相电流', 'C相电流']);
    expect(names(2)).toEqual(['A相温度', 'B相温度', 'C相温度', '剩余电流']);
    expect(s.provider.group(1).tiles[0].value).toMatch(/^\d+\.\d+V$/);
    expect(s.provider.energyText).toMatch(/^\d+\.\d+kWh$/);
    await until(() => s.provider.eventList !== undefined);
    expect(s.provider.eventList).toHaveLength(1);
    // One inner list per route shows that each request went out exactly once, with this page's id.
    expect([
      queries('GET /v2/device-type'),
      queries('GET /v2/device-data'),
      queries('GET /app/deviceTopTwoExp'),
      queries('GET /command/kyvFindStatus'),
    ]).toEqual([
      [[['deviceId', WITH_PASSWORD]]],
      [[['id', WITH_PASSWORD]]],
      [[['deviceId', WITH_PASSWORD]]],
      [[['deviceId', WITH_PASSWORD]]],
    ]);
    // The first read answers no one: no dialog, no toast.
    expect([bed.overlayCount(), bed.toasts]).toEqual([0, []]);
  });

  it('works with the device id alone; a device without a relay is never read', async () => {
    const s = open({ id: METER });
    expect(s.deviceName).toBe('-');
    await until(() => s.provider.deviceMonitor !== undefined && s.provider.eventList !== undefined);
    // Leaves time for an unwanted relay read to show up before the count of zero is checked.
    await settle();
    expect([s.deviceName, s.relaySwitch, s.provider.eventList?.length]).toEqual([
      '二号配电房配电箱多功能电表',
      false,
      2,
    ]);
    expect(bed.server.requestsTo('GET /command/kyvFindStatus')).toHaveLength(0);
  });

  it.each([
    ['a refused type list stops the chain', 'GET /v2/device-type', 0],
    ['a refused device data leaves head and groups empty', 'GET /v2/device-data', 1],
  ])('%s', async (_name, route, dataRequests) => {
    bed.server.override(route, { envelope: { code: 500, message: '服务繁忙' } });
    const s = open({ id: NO_PASSWORD });
    // The exceptions load beside the type list and device data, so they still arrive when either
    // of those is refused.
    await until(() => s.provider.eventList !== undefined && bed.toasts.length > 0);
    await settle();
    // The device data is requested only from the type list's successful reply: 0 requests when the
    // types are refused, 1 when the data itself is.
    expect(bed.server.requestsTo('GET /v2/device-data')).toHaveLength(dataRequests);
    expect([s.provider.deviceMonitor, s.relaySwitch, s.deviceName, bed.toasts]).toEqual([
      undefined,
      false,
      '-',
      ['服务繁忙'],
    ]);
  });
});

describe('reading the relay', () => {
  it.each([
    ['a known state', { envelope: {} }, 1, '获取开关状态成功'],
    [
      'a state other than 0 and 1 is not known',
      { body: { code: 200, data: { status: 2 } } },
      undefined,
      '获取开关状态成功',
    ],
    ['a refused read', { envelope: { code: 500, message: '设备忙' } }, undefined, '获取开关状态失败'],
    ['a transport failure', { drop: true }, undefined, '获取开关状态失败'],
  ])('%s: the asking page answers with a dialog, never a toast', async (_name, override, relay, title) => {
    const s = await loaded({ id: NO_PASSWORD });
    // Set after loading, so the automatic read has already shown state 1 and the override meets
    // the read the user asks for. An undefined state afterwards therefore proves the old one was
    // cleared.
    bed.server.override('GET /command/kyvFindStatus', { ...override, times: 1 });
    s.readStatus();
    expect(top()).toMatchObject({ titles: '等待处理', content1: '正在获取开关状态，请耐心等待结果' });
    // The wait dialog stays whatever the user presses.
    overlays.dismissTop();
    expect(bed.overlayCount()).toBe(1);
    expect(await result()).toMatchObject({
      titles: title,
      contents: '「设备名称：二号配电房出线柜智能断路器」',
    });
    // The dialog's title follows the reply code and the state follows its data: code 200 with
    // status 2 reports success yet leaves the relay unknown.
    expect([s.relayStatus, s.statusLoading, bed.overlayCount(), bed.toasts]).toEqual([relay, false, 1, []]);
  });

  it('a read of one page reaches the other page of its device, but not its dialog, and no page of another device', async () => {
    const asking = await loaded({ id: NO_PASSWORD });
    const under = await loaded({ id: NO_PASSWORD });
    const other = await loaded({ id: WITH_PASSWORD });
    // What the device answers now: open (the other device stays closed).
    bed.server.db.devices.find((d) => d.id === NO_PASSWORD)!.switchState = 0;
    asking.readStatus();
    await result();
    // Both pages of the device go from 1 to 0, the other device's page ignores the foreign id, and
    // the single overlay belongs to the page that asked.
    expect([asking.relayStatus, under.relayStatus, other.relayStatus, bed.overlayCount()]).toEqual([
      0, 0, 1, 1,
    ]);
    // A failed read of one page says nothing about the relay shown by the other.
    overlays.clear();
    bed.server.override('GET /command/kyvFindStatus', { envelope: { code: 500 }, times: 1 });
    asking.readStatus();
    await result();
    expect([asking.relayStatus, under.relayStatus]).toEqual([undefined, 0]);
    // A closed page takes nothing.
    under.dispose();
    // Published by hand in the asking page's name with state 1, so a page still listening for this
    // device would move from 0 to 1.
    EventBusUtils.fire(new DeviceState({ code: 200, data: { status: 1 } }, 2, NO_PASSWORD, asking));
    await settle();
    expect([asking.relayStatus, under.relayStatus]).toEqual([1, 0]);
  });
});

describe('switching the relay', () => {
  it('without a password: confirm, wait, then the outcome; "status" is the state shown', async () => {
    const s = await loaded({ id: NO_PASSWORD });
    s.switchRelay();
    expect(top()).toMatchObject({
      title: '二号配电房出线柜智能断路器',
      line1: '当前开关状态为闭合，',
      line2: '是否断开?',
    });
    top().onPositive();
    // The wait dialog opens in the same call that sends the command, so no waiting is needed
    // before this check.
    expect(top()).toMatchObject({ titles: '等待处理', content1: '断开命令已发送，请耐心等待结果' });
    expect(await result()).toMatchObject({
      titles: '断开成功！',
      alertIcon: 'assets/img/ic_alert_success.png',
    });
    expect([s.relayStatus, s.commanding]).toEqual([0, false]);
    expect(queries('GET /command/kyvControlRelaySwitch')).toEqual([
      [
        ['deviceId', NO_PASSWORD],
        ['status', '1'],
      ],
    ]);
    // From open, the command closes.
    overlays.clear();
    s.switchRelay();
    expect(top()).toMatchObject({ line1: '当前开关状态为断开，', line2: '是否闭合?' });
    top().onPositive();
    expect(await result()).toMatchObject({ titles: '闭合成功！' });
    expect(s.relayStatus).toBe(1);
  });

  it("a wrong password gets the server's refusal in the dialog; the password goes with the command only", async () => {
    const s = await loaded({ id: WITH_PASSWORD });
    s.switchRelay();
    typePassword('000000');
    // Confirming the password only stores it and opens the confirm dialog; the command goes out
    // with that second dialog's onPositive.
    top().onConfirm();
    top().onPositive();
    const refused = await result();
    expect(refused).toMatchObject({
      titles: '断开失败：(操作密码错误)',
      contents: '设备名称：喷涂车间出线柜智能断路器',
      alertIcon: 'assets/img/ic_alert_fail.png',
    });
    // A refused command leaves the relay state unknown, even though it was 1 before, and its
    // message goes to the dialog without a toast.
    expect([s.relayStatus, s.provider.passWord, s.commanding, bed.toasts]).toEqual([
      undefined,
      undefined,
      false,
      [],
    ]);
    expect(queries('GET /command/kyvControlRelaySwitch').at(-1)).toEqual([
      ['deviceId', WITH_PASSWORD],
      ['status', '1'],
      ['breakPassword', '000000'],
    ]);
    // Read again, then the right password.
    overlays.clear();
    // switchRelay does nothing while the state is undefined, so a read has to bring back state 1
    // before the second attempt.
    s.readStatus();
    await result();
    overlays.clear();
    s.switchRelay();
    typePassword(SAMPLE_BREAK_PASSWORD);
    top().onConfirm();
    top().onPositive();
    expect(await result()).toMatchObject({ titles: '断开成功！' });
    expect([s.relayStatus, s.provider.passWord]).toEqual([0, undefined]);
  });

  it('giving up in either dialog sends nothing and forgets the password', async () => {
    const s = await loaded({ id: WITH_PASSWORD });
    s.switchRelay();
    top().onCancel();
    expect([bed.overlayCount(), s.commanding]).toEqual([0, false]);
    s.switchRelay();
    typePassword('123');
    top().onConfirm();
    // Between the two dialogs the password is held in the provider, which is what makes the
    // clearing checked below meaningful.
    expect(s.provider.passWord).toBe('123');
    // The back key on the confirm dialog counts as "取消".
    overlays.dismissTop();
    expect([bed.overlayCount(), s.commanding, s.provider.passWord]).toEqual([0, false, undefined]);
    expect(bed.server.requestsTo('GET /command/kyvControlRelaySwitch')).toHaveLength(0);
  });

  it('one command at a time; its wait dialog cannot be dismissed; a late reply after close is dropped', async () => {
    const s = await loaded({ id: NO_PASSWORD });
    // The delay keeps the command pending while the extra taps, the dismissal and the closing of
    // the page are tried.
    bed.server.override('GET /command/kyvControlRelaySwitch', { delay: 300, times: 1 });
    // The spy still calls through, and it records the returned reply so the test can await it
    // after the page is gone.
    const sent = jest.spyOn(s.provider, 'deviceOperation');
    s.switchRelay();
    // The first tap has already set commanding, so this one returns early and no second dialog is
    // stacked.
    s.switchRelay();
    expect(bed.overlayCount()).toBe(1);
    top().onPositive();
    await until(() => bed.server.requestsTo('GET /command/kyvControlRelaySwitch').length === 1);
    s.switchRelay();
    s.readStatus();
    overlays.dismissTop();
    expect([bed.overlayCount(), top().titles, s.commanding]).toEqual([1, '等待处理', true]);
    s.dispose();
    expect(bed.overlayCount()).toBe(0);
    // Once the reply itself has arrived, an unchanged state of 1 and no overlay show that the
    // closed page ignored it.
    await sent.mock.results[0].value;
    await settle();
    expect([sent.mock.calls.length, bed.overlayCount(), s.relayStatus]).toEqual([1, 0, 1]);
    // The one read is the automatic one from loading; readStatus was turned away while the command
    // ran.
    expect(bed.server.requestsTo('GET /command/kyvFindStatus')).toHaveLength(1);
  });

  it('a transport failure: the layer closes the wait dialog and toasts; the dialog names no message', async () => {
    const s = await loaded({ id: OPEN });
    bed.server.override('GET /command/kyvControlRelaySwitch', { drop: true, times: 1 });
    s.switchRelay();
    top().onPositive();
    // The device starts at state 0, so the command word is 闭合. With no usable reply the page stops
    // showing a state, and here one toast appears, unlike after a refusal by the server.
    expect(await result()).toMatchObject({ titles: '闭合失败：(服务器出错！)' });
    expect([s.relayStatus, bed.toasts.length]).toEqual([undefined, 1]);
  });

  // "keep" leaves the shown state alone, while undefined replaces it with "-" and offers a new
  // read. Unlisted statuses, an empty object and null all end in the general failure.
  it.each([
    [{ status: 0 }, '断开成功！', 0],
    [{ status: 1 }, '闭合成功！', 1],
    [{ status: -1 }, '警告提示', undefined],
    [{ status: -2 }, '警告提示', undefined],
    [{ status: -3 }, '断开失败！', 'keep'],
    [{ status: -4 }, '闭合失败！', 'keep'],
    [{ status: 7 }, '执行失败！', 'keep'],
    [{}, '执行失败！', 'keep'],
    [null, '执行失败！', 'keep'],
  ])('outcome of %j: %s', (data, title, next) => {
    const outcome = commandOutcome(data);
    expect([outcome.title, outcome.next]).toEqual([title, next]);
    if (title === '警告提示') expect(outcome.content1).toBe('命令执行成功，获取最新开关状态失败！');
    if (title === '执行失败！') expect(outcome.icon).toBe('');
  });
});

describe('leaving the detail page', () => {
  it('"更多" opens the device\'s exceptions without a count; "查看曲线" the group\'s curves', async () => {
    const s = await loaded({ id: WITH_PASSWORD, hardwareType: 51 });
    s.openExceptions();
    // The curves open only once the exceptions page has closed (one page at a time).
    s.openCurve(2);
    expect(bed.nav.stack.at(-1)?.name).toBe(DeviceRoutes.MonitorEventPage);
    pop();
    // Lets the exceptions page's result be delivered, which frees the page to open another one.
    await settle();
    s.openCurve(2);
    // The last three calls are push, pop and push. Had the first openCurve gone through, an extra
    // push would shift this window and the check on the exceptions page would fail.
    const [more, , curve] = bed.nav.calls.slice(-3);
    expect(more).toEqual([
      'PUSH',
      DeviceRoutes.MonitorEventPage,
      { deviceId: WITH_PASSWORD, type: -1, [RESULT_KEY]: expect.any(String) },
    ]);
    expect(curve[1]).toBe(DeviceRoutes.ChartPage);
    // Extra fields are allowed here, but the list must have exactly four channels, matching the
    // four tiles of group 2.
    expect(curve[2]).toMatchObject({
      deviceNo: s.provider.deviceMonitor?.deviceNo,
      type: 2,
      hardwareType: 51,
      typeList: [
        { name: 'A相温度', type: 20, typeClass: 3 },
        { name: 'B相温度', type: 21 },
        { name: 'C相温度', type: 22 },
        { name: '剩余电流', type: 63, typeClass: 2 },
      ],
    });
  });
});
