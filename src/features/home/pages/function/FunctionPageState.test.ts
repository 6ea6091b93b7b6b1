/*
 * Exercises the workbench's state without rendering it: tiles are looked up by title, tapped
 * through `tap`, and the outcome is read from the bed's navigation stack and its toasts. The cases
 * cover the gating flags, the target of the tiles that open a page, the guard against a second
 * page, and the address of the monthly report. The user must be stored before the state is
 * constructed, since the state reads it only then, whereas the token is read at each tap.
 */
import { create } from 'axios';

import { captureLog } from '@/base/log';
import { settings } from '@/base/settings';
import { pop } from '@/routing/navigation';
import {
  AccountRoutes,
  AlarmRoutes,
  DeviceRoutes,
  EnergyRoutes,
  HomeRoutes,
  NamedRoutes,
  type RouteName,
} from '@/routing/routes';

import { HOME_TEST_TOKEN, settle, setUpHomeTestBed } from '../../testing/homeTestBed';
import { FunctionPageState } from './FunctionPageState';
import type { WorkbenchTile } from './workbenchSections';

const bed = setUpHomeTestBed();

/**
 * The gating flags and indexHidden; the tuple also supplies the key type of the `tab` argument.
 */
const FLAGS = ['smokeSensor', 'gasState', 'havHumiture', 'havHeatVideo', 'indexHidden'] as const;

/** The tab as the main page creates it, for a user whose flags are `user` (the others absent). */
async function tab(user?: Partial<Record<(typeof FLAGS)[number], boolean>>): Promise<FunctionPageState> {
  // All five flags are first set to undefined, then overridden, so no flag of the bed's own user
  // leaks into a case. Without an argument the bed's session is left as it is.
  if (user) await bed.start({ user: { ...Object.fromEntries(FLAGS.map((f) => [f, undefined])), ...user } });
  return bed.track(new FunctionPageState());
}

/**
 * Throws on an unknown title, so a renamed tile fails with its name rather than as an undefined
 * access later.
 */
function tileOf(state: FunctionPageState, title: string): WorkbenchTile {
  const tile = state.sections.flatMap((s) => s.tiles).find((t) => t.title === title);
  if (!tile) throw new Error(`no tile ${title}`);
  return tile;
}

const top = () => bed.nav.stack.at(-1)!;

/** Closes the page a tap opened and lets the tab hear of it. */
async function closeTop(): Promise<void> {
  // The wait matters: the guard is released when the promise of the opened page resolves, which
  // happens after `pop` has returned.
  pop();
  await settle();
}

describe('FunctionPageState', () => {
  it.each([
    [
      'all four flags',
      { smokeSensor: true, gasState: true, havHumiture: true, havHeatVideo: true },
      [true, true, true, true, false, true],
    ],
    ['no flag at all', {}, [false, false, false, false, false, false]],
    [
      'flags false',
      { smokeSensor: false, gasState: false, havHumiture: false, havHeatVideo: false },
      [false, false, false, false, false, false],
    ],
    ['only havHumiture', { havHumiture: true }, [false, false, true, false, false, true]],
  ])('gates "更多服务" by the user: %s', async (_name, flags, enabled) => {
    const state = await tab(flags);
    const [gated] = state.sections.filter((s) => s.gated);
    // The order is that of the tiles on screen. With only havHumiture set, the third ("环境监测") and
    // the sixth ("热成像测温") are enabled; the fifth is false in every row because its gate ignores
    // the user.
    expect(gated.tiles.map((t) => state.isEnabled(t))).toEqual(enabled);
    // The other sections do not depend on the flags.
    expect(
      state.sections
        .filter((s) => !s.gated)
        .flatMap((s) => s.tiles)
        .every((t) => state.isEnabled(t)),
    ).toBe(true);
    expect(state.servicesHidden).toBe(false);
  });

  it('hides the gated tiles only for a user whose index is hidden', async () => {
    expect((await tab({ indexHidden: true, smokeSensor: true })).servicesHidden).toBe(true);
    expect((await tab({ indexHidden: false })).servicesHidden).toBe(false);
  });

  it.each<[string, RouteName, object | undefined]>([
    ['分类用能', NamedRoutes.consum_sort, undefined],
    ['同比分析', NamedRoutes.consum_yoy, undefined],
    ['环比分析', NamedRoutes.consum_chainratio, undefined],
    ['用能报表', NamedRoutes.consum_report, undefined],
    ['分时用电', NamedRoutes.consum_time, undefined],
    ['异常事件', AlarmRoutes.TabPage, { type: 1, title: '异常处理' }],
    ['监测设备', DeviceRoutes.DeviceMonitorPage, { online: '', state: '' }],
    ['设备诊断报告', DeviceRoutes.DeviceAreaReportPage, { mode: 0, selectedName: '' }],
    ['异常看板', NamedRoutes.error_look, undefined],
    ['电量', AlarmRoutes.TabPage, { type: 3, title: '所有设备' }],
    ['负荷', AlarmRoutes.TabPage, { type: 7, title: '所有设备' }],
    ['电压', EnergyRoutes.AnalysisVoltagePage, undefined],
    ['电流', EnergyRoutes.AnalysisElecPage, undefined],
    ['智能控制', HomeRoutes.IntelligentPage, undefined],
    ['火灾探测', AlarmRoutes.FuncMainPage, { type: 1 }],
    ['气体泄漏', AlarmRoutes.FuncMainPage, { type: 2 }],
    ['环境监测', AlarmRoutes.FuncMainPage, { type: 3 }],
  ])('"%s" opens %s', async (title, name, params) => {
    // Uses the bed's own user, who must have the smoke, gas and humiture flags for the last three
    // rows to open a page.
    const state = await tab();
    state.tap(tileOf(state, title));
    // The main page plus the one page opened.
    expect(bed.nav.stack).toHaveLength(2);
    expect(top().name).toBe(name);
    // A partial match: parameters beyond the listed ones are tolerated, and rows with undefined
    // skip the check.
    if (params) expect(top().params).toMatchObject(params);
    expect(bed.toasts).toEqual([]);
  });

  it('answers a tap on a grey tile with the toast alone, and one on "视频服务" or "热成像测温" with nothing', async () => {
    let state = await tab({ havHumiture: true, havHeatVideo: false });
    for (const title of ['火灾探测', '气体泄漏', '视频服务', '门禁管理']) state.tap(tileOf(state, title));
    expect(bed.toasts).toEqual(Array(4).fill('请联系运营人员开放该功能！'));
    // Enabled through havHumiture but without an `open`, so `tap` passes the gate and then has
    // nothing to run.
    state.tap(tileOf(state, '热成像测温'));

    state = await tab({ smokeSensor: true, gasState: true, havHumiture: true, havHeatVideo: true });
    state.tap(tileOf(state, '视频服务'));
    state.tap(tileOf(state, '门禁管理'));
    // Only "门禁管理" produced this toast; "视频服务" is enabled by havHeatVideo and has no `open`.
    expect(bed.toasts).toEqual(['请联系运营人员开放该功能！']);
    expect(bed.nav.stack).toHaveLength(1);
  });

  it('opens one page for a double tap, and opens again once that page has closed', async () => {
    const state = await tab();
    state.tap(tileOf(state, '电压'));
    // This tap and the report call below come while the first page is still open, so both are
    // dropped without a toast.
    state.tap(tileOf(state, '电流'));
    state.openMonthlyReport();
    expect(bed.nav.stack.map((r) => r.name)).toEqual([
      AccountRoutes.MainPage,
      EnergyRoutes.AnalysisVoltagePage,
    ]);
    await closeTop();
    state.tap(tileOf(state, '电流'));
    expect(top().name).toBe(EnergyRoutes.AnalysisElecPage);
  });

  describe('the monthly report', () => {
    it('opens the same address, built from the stored token and company, from the banner and from its tile', async () => {
      const state = await tab();
      // Capturing spans both openings, so a token logged on either path would show up in the final
      // check.
      const log = captureLog();
      state.openMonthlyReport();
      // Read before the page closes, since `top` looks at whatever is on the stack at that moment.
      const fromBanner = top().params;
      await closeTop();
      state.tap(tileOf(state, '安全月报告'));
      const fromTile = top().params;
      log.stop();

      const url = `${settings.monthlyReportBaseUrl}/h5/monthly/106/${HOME_TEST_TOKEN}?platform=TAVO&companyId=1001`;
      expect(top().name).toBe(AccountRoutes.Browser);
      expect(fromBanner).toMatchObject({ url, title: '安全月报告' });
      expect(fromTile).toMatchObject({ url, title: '安全月报告' });
      expect(log.lines.filter((l) => l.includes(HOME_TEST_TOKEN))).toEqual([]);
      // The sample server's report page takes the address as built.
      const page = await create({ responseType: 'text', validateStatus: () => true }).get(url);
      // Every status is accepted by the client, so an error status shows up in this comparison
      // instead of as a thrown request.
      expect([page.status, page.data]).toEqual([200, expect.stringContaining('用电安全月报')]);
    });

    it('reads the token at the tap, and writes it into the path as one segment', async () => {
      const state = await tab();
      // Stored after the state was created, which proves the late read. Unescaped, the "/" would
      // add a path segment, the "?" would start the query and the "#" would cut off the rest.
      await bed.stores.userTools.setUserToken('a/b?c=d#e');
      state.openMonthlyReport();
      expect((top().params as { url: string }).url).toContain(
        '/h5/monthly/106/a%2Fb%3Fc%3Dd%23e?platform=TAVO&',
      );
    });

    it('opens nothing without a stored token, and says so', async () => {
      await bed.start({ loggedOut: true });
      // Built directly, because `tab` with an argument would start the bed again with a user.
      const state = bed.track(new FunctionPageState());
      state.openMonthlyReport();
      state.tap(tileOf(state, '安全月报告'));
      expect(bed.nav.stack).toHaveLength(1);
      // Two toasts, because the missing token returns before the guard is taken, so the first
      // attempt does not block the second.
      expect(bed.toasts).toEqual(Array(2).fill('登录信息已失效，请重新登录后查看安全月报告'));
    });
  });
});
