/*
 * Exercises `MainPageState` without drawing it: links come from a `FakeLinkSource`, and the
 * outcome is read from the overlay list, the navigation stack, the push calls and the stored
 * login. `opened` builds and starts a state for each test. The first group checks which selections
 * notify and fire events. The second follows a company link from the question it raises to
 * cancelling, confirming, repeated links and closing the page.
 */
import { TabChange } from '@/beans/events/TabChange';
import { overlays } from '@/components/overlay/overlays';
import { AccountRoutes } from '@/routing/routes';
import { EventBusUtils } from '@/utils/EventBusUtils';

import { SAMPLE_COMPANY_ID } from '../../../../../sample-server';
import { settle, setUpAccountTestBed, topDialog, until } from '../../testing/accountTestBed';
import { FakeLinkSource } from '../../testing/FakeLinkSource';
import { MainPageState } from './MainPageState';

const bed = setUpAccountTestBed({ loggedIn: true, initial: AccountRoutes.MainPage });
/**
 * Kept outside `opened` so that a test can dispose of the current page without keeping the
 * returned value; each call to `opened` replaces it.
 */
let state: MainPageState | undefined;

const COMPANY_LINK = `zevidivivaze://detail?id=${SAMPLE_COMPANY_ID}`;

/**
 * Calls `onInit` by hand, as no screen mounts the state here, then settles because `initDeepLinks`
 * is started without being awaited.
 */
async function opened(source: FakeLinkSource, from = ''): Promise<MainPageState> {
  state = bed.track(new MainPageState({ from }, source));
  state.onInit();
  await settle();
  return state;
}

describe('MainPageState tabs', () => {
  it('changes the tab only for another item, and fires TabChange(0) each time the home tab is shown', async () => {
    const fired: number[] = [];
    const sub = EventBusUtils.on(TabChange, (e) => fired.push(e.index));
    const s = await opened(new FakeLinkSource());
    let notified = 0;
    // Subscribed after `opened`, so only notifications caused by the selections below are counted.
    s.subscribe(() => notified++);
    // From index 0, the first select(0) and the second select(3) return early. The changes 3, 0,
    // 4, 0 notify four times, and the two arrivals at 0 fire the event.
    s.select(0);
    s.select(3);
    s.select(3);
    s.select(0);
    s.select(4);
    s.select(0);
    await settle();
    sub.cancel();
    expect(s.index).toBe(0);
    expect(notified).toBe(4);
    expect(fired).toEqual([0, 0]);
  });
});

describe('MainPageState company links', () => {
  it('asks before leaving the account; "取消" keeps the user logged in', async () => {
    await opened(new FakeLinkSource(COMPANY_LINK), 'login');
    const dialog = topDialog();
    expect(dialog.texts).toEqual(
      expect.arrayContaining(['提示', '是否退出当前账号并登录该企业？', '取消', '确认']),
    );
    dialog.press('取消');
    await settle();
    expect(overlays.modals).toHaveLength(0);
    expect(bed.stores.userTools.isLoggedIn()).toBe(true);
    expect(bed.nav.stack.map((r) => r.name)).toEqual([AccountRoutes.MainPage]);
    expect(bed.push.calls.filter((c) => c.method === 'removeAlias')).toHaveLength(0);
  });

  it('"确认" removes the alias, clears the login and leaves a login page for the company', async () => {
    const source = new FakeLinkSource(null);
    await opened(source);
    source.send(COMPANY_LINK);
    topDialog().press('确认');
    await settle();
    expect(bed.push.calls.some((c) => c.method === 'removeAlias')).toBe(true);
    // Token and user data both go, while the launch flag still reads true.
    expect(bed.stores.userTools.getUserToken()).toBeUndefined();
    expect(bed.stores.userTools.getUserData()).toBeUndefined();
    expect(bed.stores.userTools.getLaunch()).toBe(true);
    // Comparing the whole stack proves that the main page was replaced, not merely covered by the
    // login page.
    expect(bed.nav.stack.map((r) => [r.name, r.params])).toEqual([
      [AccountRoutes.Login, { from: '', id: SAMPLE_COMPANY_ID }],
    ]);
  });

  it('ignores links without a non-empty id and of other paths', async () => {
    // The launch link has no id at all; the two sent below have an empty id and a different path.
    const source = new FakeLinkSource('zevidivivaze://detail');
    await opened(source);
    source.send('zevidivivaze://detail?id=');
    source.send('zevidivivaze://news?id=1001');
    await settle();
    expect(overlays.modals).toHaveLength(0);
  });

  it('keeps one question while links pile up, and logs in for the newest company', async () => {
    const source = new FakeLinkSource(null);
    await opened(source);
    source.send('zevidivivaze://detail?id=1');
    // The second link only overwrites `pendingCompany`, since the dialog is already showing. The
    // confirm callback reads that field when pressed, hence id '2'.
    source.send('zevidivivaze://detail?id=2');
    expect(overlays.modals).toHaveLength(1);
    topDialog().press('确认');
    await settle();
    expect(bed.nav.stack[0].params).toEqual({ from: '', id: '2' });
  });

  it('the launch link is asked about once per run: a main page opened later does not ask again', async () => {
    const source = new FakeLinkSource(COMPANY_LINK);
    await opened(source);
    topDialog().press('取消');
    state!.dispose();
    // The same source serves both pages, so a single initial read shows that the second page did
    // not fetch the launch link again.
    await opened(source);
    expect(overlays.modals).toHaveLength(0);
    expect(source.initialReads).toBe(1);
  });

  it('a page that closes takes its question with it and hears no more links', async () => {
    const source = new FakeLinkSource(null);
    const s = await opened(source);
    source.send(COMPANY_LINK);
    s.dispose();
    expect(overlays.modals).toHaveLength(0);
    // Sent before waiting for the listener to go, so the closed page must ignore a link even if
    // unsubscribing is still under way.
    source.send(COMPANY_LINK);
    await until(() => source.listening === 0);
    expect(overlays.modals).toHaveLength(0);
  });
});
