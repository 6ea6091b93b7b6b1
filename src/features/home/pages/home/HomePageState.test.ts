/*
 * Drives a `HomePageState` over the home test bed and checks which loads it asks for, what their
 * replies leave in the view model, and when the overlay is up. `started` wraps the service's
 * methods so that each call and its reply land in the shared `calls` and `replies`, which it
 * resets; `loaded` then waits on those replies. A test of loads therefore runs `started`, acts on
 * the state, and awaits `loaded` before looking at the provider. The last group uses a provider
 * whose replies are released by hand, to fix the order in which overlapping loads end.
 */
import { Reply } from '@/api/Reply';
import type { BaseResponse } from '@/beans/BaseResponse';
import { AlarmRoutes, DeviceRoutes } from '@/routing/routes';

import { HomeProviderNew } from '../../provider/HomeProviderNew';
import { HomeService } from '../../services/HomeService';
import { setUpHomeTestBed, settle, until } from '../../testing/homeTestBed';
import { HomePageState } from './HomePageState';

const bed = setUpHomeTestBed();

/**
 * The method and path together are the key by which the bed's server overrides a route and lists
 * its requests, so the spelling must match the route asked for.
 */
const ROUTES = {
  score: 'GET /app/globalScore',
  realtime: 'GET /app/realtimeMonitor',
  overview: 'GET /app/exceptionsOverview',
  pie: 'GET /app/exceptionsPie',
  account: 'GET /app/consumptionAccount',
  ratio: 'GET /app/consumptioRatio',
};
/**
 * Names of the service methods to wrap, in the order `loadAll` asks for them: the tests compare
 * `calls` with this list, so a reordering there must be made here too.
 */
const LOADS = [
  'globalScore',
  'realtimeMonitor',
  'exceptionsOverview',
  'exceptionsPie',
  'consumptionAccount',
  'consumptioRatio',
] as const;

/**
 * One entry per request. The level comes from the query, so it is text: '1', not 1.
 */
const levelsAsked = (route: string) =>
  bed.server.requestsTo(route).map((r) => Object.fromEntries(r.query).level);

/** The loads the page asked for (method and arguments, in order) and their replies. */
let calls: string[];
let replies: Reply<BaseResponse>[];

/** A page state whose loads have been asked for, as after the tab's first frame. */
function started(provider?: HomeProviderNew): HomePageState {
  const service = new HomeService();
  calls = [];
  replies = [];
  for (const name of LOADS) {
    // Bound because it is called below without its object; taken before the assignment, or the
    // wrapper would call itself.
    const call = service[name].bind(service) as (...a: unknown[]) => Reply<BaseResponse>;
    service[name] = ((...args: unknown[]) => {
      // The first argument is left out of the record, so a pie load of period 3 reads
      // 'exceptionsPie 3'.
      calls.push([name, ...args.slice(1)].join(' '));
      const reply = call(...args);
      replies.push(reply);
      return reply;
    }) as never;
  }
  // With a provider passed in, the wrapped service is not used: `calls` and `replies` stay empty
  // and `loaded` has no reply to wait for.
  const state = bed.track(new HomePageState(provider ?? new HomeProviderNew(service)));
  // The constructor asks for nothing; the six loads start here.
  state.onReady();
  return state;
}

/** Waits until every load asked for so far has its reply, and the replies have been applied. */
async function loaded(): Promise<void> {
  // Holds the replies of earlier rounds too, and those of superseded loads, so a check after this
  // also sees what a late, stale reply did.
  await Promise.all(replies);
  await settle();
}

describe('HomePageState', () => {
  it('loads the six summaries in order, periods from the first chip, under the overlay of the score load', async () => {
    const state = started();
    expect(calls).toEqual([
      ...LOADS.slice(0, 3),
      'exceptionsPie 1',
      'consumptionAccount',
      'consumptioRatio 1',
    ]);
    // Of the six, only the score load holds the overlay.
    expect(bed.overlayCount()).toBe(1);

    await loaded();
    expect([levelsAsked(ROUTES.pie), levelsAsked(ROUTES.ratio)]).toEqual([['1'], ['1']]);
    const p = state.provider;
    expect(p.homeGlobalScore?.allScore).toBeGreaterThan(0);
    expect(p.realTimeMonitor?.deviceCount).toBe(64);
    expect(p.exceptionOverview).toBeDefined();
    expect(p.excepList).toBeInstanceOf(Array);
    expect(p.elecOverview?.todayValue).toBeDefined();
    expect(p.consumptioRatioChart?.timeList).toHaveLength(24);
    expect([p.level, p.consumLevel]).toEqual([1, 1]);
    expect([bed.overlayCount(), bed.overlaysOpened]).toEqual([0, 1]);
  });

  it('reloads all six on a pull-down, the pie and the comparison for the chips chosen', async () => {
    const state = started();
    // Before any reply: the first chips' periods, never a period of -1.
    state.refresh();
    await loaded();
    // Both rounds reach the server: a superseded load is still sent, and only its reply is
    // ignored.
    expect([levelsAsked(ROUTES.pie), levelsAsked(ROUTES.ratio)]).toEqual([
      ['1', '1'],
      ['1', '1'],
    ]);
    state.choosePiePeriod(3);
    state.chooseRatioPeriod(2);
    await loaded();
    // Drops the requests of the opening and of the chips, so what is recorded from here belongs to
    // the pull-down alone.
    bed.server.clearRequests();
    calls.length = 0;
    state.refresh();
    expect(calls).toEqual([
      ...LOADS.slice(0, 3),
      'exceptionsPie 3',
      'consumptionAccount',
      'consumptioRatio 2',
    ]);
    await loaded();
    expect([levelsAsked(ROUTES.pie), levelsAsked(ROUTES.ratio)]).toEqual([['3'], ['2']]);
    expect([state.provider.level, state.provider.consumLevel]).toEqual([3, 2]);
  });

  it('a chip loads its period under the overlay; the area then holds that period', async () => {
    bed.server.override(ROUTES.pie, { body: { code: 200, data: [] } });
    const state = started();
    await loaded();
    // The score load has already opened an overlay, so the chip's own is counted from here.
    const opened = bed.overlaysOpened;
    state.choosePiePeriod(3);
    expect(bed.overlayCount()).toBe(1);
    await loaded();
    // An empty list is a valid answer and is stored as such, unlike a failed request, which stores
    // undefined.
    expect([state.provider.level, state.provider.excepList]).toEqual([3, []]);
    expect([bed.overlayCount(), bed.overlaysOpened]).toEqual([0, opened + 1]);
  });

  it('a failed pie or comparison empties its area for the period asked; the other cards keep theirs', async () => {
    const state = started();
    await loaded();
    const kept = [state.provider.homeGlobalScore, state.provider.elecOverview];
    for (const route of [ROUTES.score, ROUTES.account, ROUTES.pie, ROUTES.ratio])
      bed.server.override(route, { envelope: { code: 500, message: '服务器忙' } });
    // The chips go first, so the pull-down asks again for pie 2 and comparison 3; its loads
    // supersede those of the chips, and all of them fail.
    state.choosePiePeriod(2);
    state.chooseRatioPeriod(3);
    state.refresh();
    await loaded();
    const p = state.provider;
    // The period moves even on failure, so the empty area's text is that of the period asked.
    expect([p.excepList, p.level, p.consumptioRatioChart, p.consumLevel]).toEqual([
      undefined,
      2,
      undefined,
      3,
    ]);
    expect([p.homeGlobalScore, p.elecOverview]).toEqual(kept);
    expect(bed.toasts).toContain('服务器忙');
  });

  // Each body has code 200, so the request succeeds and only the decoding fails. One bad item
  // rejects the whole list.
  it.each([
    ['a pie that is not a list', ROUTES.pie, { code: 200, data: { expCount: 1 } }],
    [
      'a pie of other things than slices',
      ROUTES.pie,
      { code: 200, data: [{ expParamDesc: '温度', expCount: 1 }, 3] },
    ],
    ['a slice of the wrong kind', ROUTES.pie, { code: 200, data: [{ expParamDesc: '温度', expCount: 1.5 }] }],
    ['a series that is not an object', ROUTES.ratio, { code: 200, data: [] }],
    ['scores of the wrong kind', ROUTES.score, { code: 200, data: { allScore: '90' } }],
  ])('%s changes nothing, the period included', async (_case, route, body) => {
    const state = started();
    await loaded();
    const p = state.provider;
    const before = [p.homeGlobalScore, p.excepList, p.level, p.consumptioRatioChart, p.consumLevel];
    bed.server.override(route, { body });
    state.choosePiePeriod(4);
    state.chooseRatioPeriod(3);
    state.refresh();
    await loaded();
    const after = [p.homeGlobalScore, p.excepList, p.level, p.consumptioRatioChart, p.consumLevel];
    // Compared by identity: a newly decoded bean or list would count as changed even with equal
    // contents.
    const changed = after.map((v, i) => v !== before[i]);
    // Positions in `before` and `after` that the overridden route feeds. The others may change,
    // since their loads succeed.
    const untouched = { [ROUTES.score]: [0], [ROUTES.pie]: [1, 2], [ROUTES.ratio]: [3, 4] }[route];
    expect(untouched.map((i) => changed[i])).toEqual(untouched.map(() => false));
  });

  it('applies only the newest pie of two chips, whichever reply comes last', async () => {
    const state = started();
    await loaded();
    // Slows one reply only: pie 2 arrives after pie 3, and must then be ignored.
    bed.server.override(ROUTES.pie, { delay: 400, times: 1 });
    state.choosePiePeriod(2);
    state.choosePiePeriod(3);
    await loaded();
    expect(calls.slice(-2)).toEqual(['exceptionsPie 2', 'exceptionsPie 3']);
    expect(state.provider.level).toBe(3);
    expect(bed.overlayCount()).toBe(0);
  });

  it.each([
    [
      '点位数',
      (s: HomePageState) => s.openDevices('all'),
      DeviceRoutes.DeviceMonitorPage,
      { online: '', state: '' },
    ],
    [
      '在线数',
      (s: HomePageState) => s.openDevices('online'),
      DeviceRoutes.DeviceMonitorPage,
      { online: true, state: '' },
    ],
    [
      '隐患数',
      (s: HomePageState) => s.openDevices('danger'),
      DeviceRoutes.DeviceMonitorPage,
      { online: '', state: 3 },
    ],
    [
      'the hidden dangers',
      (s: HomePageState) => s.openExceptions(),
      AlarmRoutes.TabPage,
      { type: 1, title: '异常处理' },
    ],
  ])('%s opens its page once, however often it is tapped', (_tap, tap, name, params) => {
    const state = bed.track(new HomePageState());
    tap(state);
    // The second tap comes before the first page has closed, and `openOnce` must swallow it.
    tap(state);
    expect(bed.nav.calls).toEqual([['PUSH', name, expect.objectContaining(params)]]);
  });

  it("is titled with the user's company, or 首页 without one", async () => {
    expect(bed.track(new HomePageState()).title).toBe('澜衡示范电气有限公司');
    // The user is read in the constructor, so the new one shows only in a state made after this.
    await bed.start({ user: { company: undefined } });
    expect(bed.track(new HomePageState()).title).toBe('首页');
  });
});

describe('HomePageState with overlapping loads', () => {
  /** A provider whose pie and score replies arrive only when the test lets them. */
  class HeldProvider extends HomeProviderNew {
    /**
     * Keyed by load name: asking twice for the same name would replace the first resolver and
     * leave that reply pending.
     */
    readonly release: Record<string, (r: BaseResponse) => void> = {};
    private held(name: string): Reply<BaseResponse> {
      return new Reply(new Promise<BaseResponse>((resolve) => (this.release[name] = resolve)));
    }
    override globalScore() {
      return this.held('score');
    }
    override exceptionsPie(level: number) {
      return this.held(`pie${level}`);
    }
  }
  // For the pie this is a valid empty list; for the score it is not an object, so it changes
  // nothing but still ends the load.
  const ok = { code: 200, data: [] } as unknown as BaseResponse;

  it('keep one overlay up until the last of them has ended, in whatever order they end', async () => {
    const provider = new HeldProvider();
    const state = started(provider);
    state.choosePiePeriod(2);
    state.choosePiePeriod(3);
    expect(bed.overlayCount()).toBe(1);
    // The score and pie 3 end first, so pie 2, already superseded, is the one load still holding
    // the overlay.
    provider.release.score(ok);
    provider.release.pie3(ok);
    await settle();
    expect([state.holding, bed.overlayCount()]).toEqual([true, 1]);
    provider.release.pie2(ok);
    // Pie 1 came from the opening and holds no overlay. Both late pies are stale, so the level
    // stays 3.
    provider.release.pie1(ok);
    await until(() => !state.holding);
    await settle();
    expect([bed.overlayCount(), bed.overlaysOpened, provider.level]).toEqual([0, 1, 3]);
  });
});
