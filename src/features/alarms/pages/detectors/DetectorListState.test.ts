/*
 * Exercises the detector list state against the sample server, without a page. Each test opens a
 * state of one kind, sends commands through it, and then compares the recorded requests, the
 * toasts and the loaded rows. The number of list queries serves as the measure of whether a
 * command reloaded the list: one means the first load only.
 */
import { settle, setUpAlarmsTestBed, until } from '../../testing/alarmsTestBed';
import { DetectorListState, GAS, SMOKE, type DetectorListKind } from './DetectorListState';

const bed = setUpAlarmsTestBed();

/**
 * Plays the lifecycle by hand and returns once rows are present and the loading overlay is gone,
 * so a test starts with no load pending.
 */
async function opened(kind: DetectorListKind): Promise<DetectorListState> {
  const s = new DetectorListState(kind);
  bed.track(s);
  s.onInit();
  s.onReady();
  await until(() => s.paged.items !== undefined && bed.overlayCount() === 0);
  return s;
}

const listQueries = () => bed.server.requestsTo('GET /device/query').map((r) => r.query);

describe('the detector lists', () => {
  it.each([
    [{ online: 1, hardwareType: GAS }, true],
    [{ online: 0, hardwareType: GAS }, false],
    [{ online: 1, hardwareType: SMOKE }, false],
    [{ online: 0, hardwareType: SMOKE }, false],
  ] as [DetectorListKind, boolean][])('%j asks its kind on every page; commands: %s', async (kind, commands) => {
    const s = await opened(kind);
    // The server's own data gives the expected rows, with online 1 or 0 turned into the boolean
    // stored there.
    const expected = bed.server.db.devices.filter(
      (d) => d.hardwareType === kind.hardwareType && d.online === (kind.online === 1),
    );
    expect(listQueries()[0]).toEqual([
      ['companyId', '1001'],
      ['online', String(kind.online)],
      ['page', '1'],
      ['size', '10'],
      ['hardwareType', String(kind.hardwareType)],
      ['other', 'true'],
    ]);
    // The whole expected list arrives with page 1, which is why the status is already noMore.
    expect([s.paged.items!.map((d) => d.deviceId), s.paged.loadStatus, s.hasCommands]).toEqual([
      expected.map((d) => d.deviceId),
      'noMore',
      commands,
    ]);
    // Checks identity, not equality: the provider holds the very array that the paged list shows.
    expect(s.provider.list).toBe(s.paged.items);
  });

  it('the arm switch offers the other state, sends it and shows page 1 again with the new label', async () => {
    const s = await opened({ online: 1, hardwareType: GAS });
    const on = s.paged.items!.find((d) => d.hands === 1)!;
    // Anything but 1 counts as off, a missing value included.
    const off = s.paged.items!.find((d) => d.hands !== 1)!;
    expect([DetectorListState.armLabel(on), DetectorListState.armLabel(off)]).toEqual(['机械臂关', '机械臂开']);
    s.switchArm(on);
    // The second query is the reload after the switch; the row must be looked up again, since the
    // old object keeps its old hands value.
    await until(() => listQueries().length === 2 && !s.paged.loading && !s.commandBusy);
    const switched = s.paged.items!.find((d) => d.deviceId === on.deviceId)!;
    expect([DetectorListState.armLabel(switched), bed.toasts]).toEqual(['机械臂开', ['操作成功！']]);
    // This row comes from the first load, yet its hands value still holds because only the other
    // detector was switched.
    s.switchArm(off);
    await until(() => listQueries().length === 3 && !s.commandBusy);
    expect(bed.server.requestsTo('GET /gas/switch').map((r) => r.query)).toEqual([
      [
        ['deviceId', on.deviceId],
        ['switchOn', 'false'],
      ],
      [
        ['deviceId', off.deviceId],
        ['switchOn', 'true'],
      ],
    ]);
  });

  it('"复位" resets once however often it is tapped and leaves the list as it is; a refused command says nothing of its own', async () => {
    const s = await opened({ online: 1, hardwareType: GAS });
    const d = s.paged.items![0];
    s.reset(d);
    // commandBusy is set before the first request is sent, so this call returns without sending.
    s.reset(d);
    await until(() => !s.commandBusy && bed.overlayCount() === 0);
    expect([bed.server.requestsTo('GET /gas/reset').map((r) => r.query), listQueries().length, bed.toasts]).toEqual([
      [[['deviceId', d.deviceId]]],
      1,
      ['复位成功！'],
    ]);
    // The envelope's code is 500, so the success step is skipped: no reload and no success toast,
    // just the server's message.
    bed.server.override('GET /gas/switch', { envelope: { code: 500, message: '设备离线，命令下发失败' }, times: 1 });
    s.switchArm(d);
    await until(() => !s.commandBusy && bed.overlayCount() === 0);
    await settle();
    // The slice skips the toast of the earlier reset.
    expect([listQueries().length, bed.toasts.slice(1)]).toEqual([1, ['设备离线，命令下发失败']]);
  });

  it('the offline and smoke lists send no commands', async () => {
    const s = await opened({ online: 1, hardwareType: SMOKE });
    // A smoke list has no commands, so both calls return before anything is sent.
    s.reset(s.paged.items![0]);
    s.switchArm(s.paged.items![0]);
    await settle();
    expect(bed.server.requestsTo('GET /gas/reset').length + bed.server.requestsTo('GET /gas/switch').length).toBe(0);
  });
});
