import { AppConfig } from '@/base/AppConfig';
import { setPushService, StandInPushService } from '@/platform/push';
import type { MemoryStores } from '@/stores/installMemoryStores';
import { startLocalTestBed, stopTestBed } from '@/testing/testBed';

import { openTappedNotification } from './pushTap';
import { rootNavigator } from './rootNavigator';
import { AccountRoutes, AlarmRoutes, UNKNOWN_ROUTE } from './routes';
import type { FakeNavigator } from './testing/FakeNavigator';

/** A logged-in user who has seen the guide. */
const LOGGED_IN = {
  prefs: { _launch_: '{"_launch_":true}', _userdata_: JSON.stringify({ id: 'u1', companyId: '1001' }) },
  secure: { _token_: '{"token":"t"}' },
};

let push: StandInPushService;
let nav: FakeNavigator;
let stores: MemoryStores;

beforeEach(async () => {
  ({ nav, stores } = await startLocalTestBed({
    ...LOGGED_IN,
    screens: [AccountRoutes.main, AlarmRoutes.FuncMainPage, AlarmRoutes.TabPage, UNKNOWN_ROUTE],
  }));
  push = new StandInPushService();
  setPushService(push);
  AppConfig.initPush(openTappedNotification);
  // Without this flag the handler returns before it reads the extras, and no tap would open a
  // page.
  rootNavigator.splashRouted = true;
});

afterEach(() => {
  stopTestBed();
  rootNavigator.splashRouted = false;
});

const tap = (extras?: string) => push.raiseOpened({ id: '1', title: 't', extras });

describe('a tapped notification', () => {
  // Only two types have a branch of their own; an unknown type and a missing one both fall through
  // to the alarm events.
  it.each([
    ['{"type":"smoke_error"}', AlarmRoutes.FuncMainPage, { type: 1 }],
    ['{"type":"gas_error"}', AlarmRoutes.FuncMainPage, { type: 2 }],
    ['{"type":"error"}', AlarmRoutes.TabPage, { type: 1, title: '异常处理' }],
    // The extras pick the page; none of their values reaches its params.
    [
      '{"type":"something else","id":3,"title":"x","__resultId":"r1"}',
      AlarmRoutes.TabPage,
      { type: 1, title: '异常处理' },
    ],
    ['{}', AlarmRoutes.TabPage, { type: 1, title: '异常处理' }],
  ])('%s opens %s', (extras, page, params) => {
    tap(extras);
    expect(nav.calls).toEqual([['PUSH', page, params]]);
  });

  // A "type" that is present but null differs from a missing one: it fails the text check, so
  // nothing opens.
  it.each([
    ['extras that are no JSON', 'type=gas_error'],
    ['extras that are no object', '["gas_error"]'],
    ['a type that is no text', '{"type":2}'],
    ['a null type', '{"type":null}'],
    ['no extras', undefined],
  ])('opens nothing for %s', (_case, extras) => {
    tap(extras);
    expect(nav.actions).toEqual([]);
  });

  it('opens nothing before the splash has routed, after a logout, or before the navigator exists', () => {
    rootNavigator.splashRouted = false;
    tap('{"type":"gas_error"}');
    rootNavigator.splashRouted = true;
    // The splash flag is true again here, so only the logout holds back the next tap.
    stores.userTools.clearData();
    tap('{"type":"gas_error"}');
    expect(nav.actions).toEqual([]);

    void stores.userTools.setUserToken('t2');
    void stores.userTools.setUserData({ id: 'u1' });
    rootNavigator.key = undefined;
    tap('{"type":"gas_error"}');
    rootNavigator.key = nav.key;
    tap('{"type":"gas_error"}');
    // One push for the last two taps: the one made without a navigator is dropped, not kept for
    // later.
    expect(nav.calls).toEqual([['PUSH', AlarmRoutes.FuncMainPage, { type: 2 }]]);
  });

  it('opens on top of whatever is shown, a page name that has not landed as the default page', async () => {
    // This stack lacks `FuncMainPage`, so the push goes to the default page with the asked name
    // and params nested in its own.
    ({ nav } = await startLocalTestBed({ ...LOGGED_IN, screens: [AccountRoutes.main, UNKNOWN_ROUTE] }));
    tap('{"type":"smoke_error"}');
    expect(nav.calls).toEqual([
      ['PUSH', UNKNOWN_ROUTE, { name: AlarmRoutes.FuncMainPage, params: { type: 1 } }],
    ]);
  });
});
