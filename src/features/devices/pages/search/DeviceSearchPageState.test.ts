/*
 * Drives the keyword search state without drawing it and checks the shown history, the stored
 * history, the toasts and the navigation calls after each action. A submit or row tap stays
 * pending until the result page it opened has closed, so the tests close that page themselves
 * through `throughResult`. The stored and the shown history are checked apart, because the state
 * reads the store again only on certain events.
 */
import { pop } from '@/routing/navigation';
import { RESULT_KEY, settleResult } from '@/routing/routeResults';
import { DeviceRoutes } from '@/routing/routes';

import { setUpDevicesTestBed, STARTED_BY_EACH_TEST, until } from '../../testing/devicesTestBed';
import { DeviceSearchPageState } from './DeviceSearchPageState';

const bed = setUpDevicesTestBed(STARTED_BY_EACH_TEST);

/** The sample user's id, the key of the history. */
const USER = '2001';

/**
 * The bed starts with the history in place before the state is built, since the constructor reads
 * it at once. Without `history` the key is absent altogether.
 */
async function page(history?: Record<string, string[]>): Promise<DeviceSearchPageState> {
  await bed.start({
    initial: DeviceRoutes.DeviceSearchPage,
    prefs: history ? { _history_: JSON.stringify(history) } : {},
  });
  return new DeviceSearchPageState();
}

const stored = () => JSON.parse(bed.stores.prefs.values.get('_history_') ?? 'null');
const top = () => bed.nav.stack.at(-1)!;

/** Runs `action`, waits for the result page it opens, and closes that page with `result`. */
async function throughResult(
  action: Promise<void>,
  result: true | undefined,
  keyword: string,
): Promise<void> {
  // `action` is already running when it is passed in. It must not be awaited before the page is
  // closed, because it resolves only on that close.
  await until(() => top().name === DeviceRoutes.DeviceMonitorResultPage);
  expect((top().params as { keyword: string }).keyword).toBe(keyword);
  if (result === true) pop(true);
  else {
    // The system back: the route closes without a result.
    settleResult((top().params as Record<string, unknown>)[RESULT_KEY], undefined);
    bed.nav.stack.pop();
  }
  await action;
}

describe('the keyword search with history', () => {
  it('an empty submit shows "请输入搜索内容！" and neither stores nor opens anything', async () => {
    const s = await page();
    expect(s.history).toBeUndefined();
    await s.submit('');
    expect([bed.toasts, bed.nav.calls, stored()]).toEqual([['请输入搜索内容！'], [], null]);
  });

  it('keeps at most six keywords, newest last, and adds no duplicate', async () => {
    const s = await page();
    for (const k of ['k1', 'k2', 'k3', 'k4', 'k5', 'k6', 'k7']) await throughResult(s.submit(k), true, k);
    // The seventh keyword pushes out the oldest, `k1`.
    expect(s.history).toEqual(['k2', 'k3', 'k4', 'k5', 'k6', 'k7']);
    // A keyword already stored opens its results and keeps its place.
    await throughResult(s.submit('k3'), true, 'k3');
    expect(s.history).toEqual(['k2', 'k3', 'k4', 'k5', 'k6', 'k7']);
    // Blanks are a keyword of their own, used as typed.
    await throughResult(s.submit(' '), true, ' ');
    // A new keyword in a full list drops `k2`.
    expect(s.history).toEqual(['k3', 'k4', 'k5', 'k6', 'k7', ' ']);
  });

  it('a row opens its results without moving; the system back leaves the shown history as it was', async () => {
    const s = await page({ [USER]: ['泵房', '食堂'] });
    await throughResult(s.openRow('泵房'), true, '泵房');
    expect(s.history).toEqual(['泵房', '食堂']);
    await throughResult(s.submit('配电'), undefined, '配电');
    // A close without a result triggers no reload, so the new keyword is in the store but not yet
    // in the shown list.
    expect(s.history).toEqual(['泵房', '食堂']);
    expect(stored()[USER]).toEqual(['泵房', '食堂', '配电']);
  });

  it('deleting every row leaves an empty list; clearing leaves no list', async () => {
    const s = await page({ [USER]: ['a', 'b'] });
    await s.deleteRow('a');
    expect(s.history).toEqual(['b']);
    await s.deleteRow('b');
    expect(s.history).toEqual([]);
    await s.clearHistory();
    expect(s.history).toBeUndefined();
  });

  it("another user's keywords stay when this user stores a first one", async () => {
    const s = await page({ '1999': ['别人的'] });
    expect(s.history).toBeUndefined();
    await throughResult(s.submit('mine'), true, 'mine');
    // The stored map holds one list per user id, and a write for one user must keep the others.
    expect(stored()).toEqual({ '1999': ['别人的'], [USER]: ['mine'] });
    expect(s.history).toEqual(['mine']);
  });

  it('a history that cannot be written still opens the results', async () => {
    const s = await page();
    bed.stores.prefs.failWrites = true;
    await throughResult(s.submit('泵'), true, '泵');
    // The failed write is caught inside `store`, so the step that opens the results still runs.
    expect(bed.stores.prefs.values.get('_history_')).toBeUndefined();
  });

  it('"取消" closes the page with the result true', async () => {
    const s = await page();
    bed.nav.stack.unshift({ key: 'below', name: DeviceRoutes.DeviceMonitorPage });
    s.cancel();
    expect(bed.nav.calls).toEqual([['POP', undefined, undefined]]);
  });
});
