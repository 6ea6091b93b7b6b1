/*
 * Runs the splash controller against in-memory stores and a fake navigator, and checks where it
 * sends the user once its delay ends. Each test fills the stores through `start`, opens the splash
 * in a route scope and moves the fake clock by hand. The stores must be filled first, because the
 * controller reads the token record as soon as it is initialised. What it dispatched is then read
 * from the navigator's recorded actions.
 */
import type { MemoryStores } from '@/stores/installMemoryStores';
import { startLocalTestBed, stopTestBed } from '@/testing/testBed';
import { settle } from '@/testing/waits';

import { NamedRoutes, UNKNOWN_ROUTE, type RouteName } from '../routes';
import { rootNavigator, stackReady } from '../rootNavigator';
import { RouteScope } from '../RouteScope';
import type { FakeNavigator } from '../testing/FakeNavigator';
import { FirstBinding } from './FirstBinding';
import { SPLASH_MS } from './FirstController';

const LAUNCHED = '{"_launch_":true}';
const USER = JSON.stringify({ id: 'u1', companyId: '1001', name: 'demo' });

let stores: MemoryStores;
let nav: FakeNavigator;

/** The stores holding `prefs` and the token record `token`, a navigator on the splash, fake timers. */
async function start(
  prefs: Record<string, string>,
  token?: string,
  screens: RouteName[] = [NamedRoutes.first, UNKNOWN_ROUTE],
): Promise<void> {
  ({ stores, nav } = await startLocalTestBed({
    screens,
    prefs,
    secure: token === undefined ? {} : { _token_: token },
  }));
  // Installed after the awaited setup, so that runs on real timers; the splash's delay, set later
  // by `openSplash`, obeys the fake clock.
  jest.useFakeTimers();
}

beforeEach(() => {
  // The flag lives on the shared `rootNavigator`, so a test that routed would leave it true for
  // the next one.
  rootNavigator.splashRouted = false;
});

afterEach(() => {
  stopTestBed();
  jest.useRealTimers();
});

function openSplash(): RouteScope {
  const scope = new RouteScope(FirstBinding);
  // Asking the scope for the binding creates the controller, whose `onInit` reads the token record
  // and starts the delay.
  scope.get(FirstBinding);
  return scope;
}

describe('the splash after two seconds', () => {
  // Columns: case name, stored preferences, token record, expected target, and whether the stored
  // login is left alone.
  it.each([
    ['first start', {}, '{"token":"t"}', NamedRoutes.launch, true],
    ['no token record', { _launch_: LAUNCHED, _userdata_: USER }, undefined, NamedRoutes.login, true],
    [
      'a token and a user record',
      { _launch_: LAUNCHED, _userdata_: USER },
      '{"token":"t"}',
      NamedRoutes.main,
      true,
    ],
    // A record that cannot log anybody in counts as logged out and is cleared.
    ['an empty token record', { _launch_: LAUNCHED, _userdata_: USER }, '{}', NamedRoutes.login, false],
    ['an empty token', { _launch_: LAUNCHED, _userdata_: USER }, '{"token":""}', NamedRoutes.login, false],
    ['a token without a user record', { _launch_: LAUNCHED }, '{"token":"t"}', NamedRoutes.login, false],
    [
      'a user record that does not decode',
      { _launch_: LAUNCHED, _userdata_: '{"id":7}' },
      '{"token":"t"}',
      NamedRoutes.login,
      false,
    ],
  ])('%s', async (_case, prefs, token, to, kept) => {
    await start(prefs, token);
    openSplash();

    // At 1999 ms nothing may have been dispatched; the next millisecond completes the 2000.
    jest.advanceTimersByTime(SPLASH_MS - 1);
    expect(nav.actions).toEqual([]);
    jest.advanceTimersByTime(1);

    // The target page has not landed: the helper opens the default page in the splash's place.
    expect(nav.calls).toEqual([['REPLACE', UNKNOWN_ROUTE, { name: to }]]);
    expect(nav.stack).toHaveLength(1);
    // The row without a token record has `kept` true but nothing to keep, hence the second
    // condition.
    expect(stores.userTools.getUserToken() !== undefined).toBe(kept && token !== undefined);
    expect(rootNavigator.splashRouted).toBe(true);
  });

  it('stores the first-start flag when it opens the guide, not before', async () => {
    await start({});
    openSplash();
    jest.advanceTimersByTime(SPLASH_MS - 1);
    expect(stores.userTools.getLaunch()).toBeUndefined();
    jest.advanceTimersByTime(1);
    expect(stores.userTools.getLaunch()).toBe(true);
    // `setLaunch` is not awaited by the controller, so the stored text is checked only after
    // settling on real timers.
    jest.useRealTimers();
    await settle();
    expect(stores.prefs.values.get('_launch_')).toBe(LAUNCHED);
  });

  it('opens a registered page itself', async () => {
    await start({ _launch_: LAUNCHED, _userdata_: USER }, '{"token":"t"}', [
      NamedRoutes.first,
      NamedRoutes.main,
      UNKNOWN_ROUTE,
    ]);
    openSplash();
    jest.advanceTimersByTime(SPLASH_MS);
    expect(nav.calls).toEqual([['REPLACE', NamedRoutes.main, undefined]]);
  });

  it('waits for a stack still on its way, then opens the page', async () => {
    await start({ _launch_: LAUNCHED, _userdata_: USER }, '{"token":"t"}', [
      NamedRoutes.first,
      NamedRoutes.main,
      UNKNOWN_ROUTE,
    ]);
    // Without a key the target is still chosen at 2000 ms, but the replace waits until
    // `stackReady` supplies one.
    rootNavigator.key = undefined;
    openSplash();
    jest.advanceTimersByTime(SPLASH_MS * 2);
    expect(nav.calls).toEqual([]);
    expect(rootNavigator.splashRouted).toBe(false);

    stackReady(nav.key);
    expect(nav.calls).toEqual([['REPLACE', NamedRoutes.main, undefined]]);
    expect(rootNavigator.splashRouted).toBe(true);
  });

  it('decides on the token record of its start', async () => {
    await start({ _launch_: LAUNCHED, _userdata_: USER });
    openSplash();
    // The controller already holds the undefined record from its start, so this later token does
    // not change the choice of login.
    void stores.userTools.setUserToken('later');
    jest.advanceTimersByTime(SPLASH_MS);
    expect(nav.calls[0][2]).toEqual({ name: NamedRoutes.login });
  });

  it('routes nowhere when closed before the delay ends', async () => {
    await start({ _launch_: LAUNCHED });
    // Closing the scope ends the controller before its delay runs out, so twice the delay brings
    // no action.
    openSplash().close();
    jest.advanceTimersByTime(SPLASH_MS * 2);
    expect(nav.actions).toEqual([]);
    expect(rootNavigator.splashRouted).toBe(false);
  });
});
