/*
 * Runs UpdatePwdProvider against a test server and checks both what was sent and what the app
 * shows or stores afterwards. A fresh provider is built before each test, with the page stack
 * extended to the place where a user would be. Tests fill in the three texts through a helper,
 * call confirm() and wait, then read the recorded requests, toasts, page stack and stores from the
 * shared test bed.
 */
import { overlays } from '@/components/overlay/overlays';
import { AccountRoutes } from '@/routing/routes';

import { SAMPLE_PASSWORD } from '../../../../../sample-server';
import { settle, setUpAccountTestBed, until } from '../../testing/accountTestBed';
import { UpdatePwdProvider } from './UpdatePwdProvider';

/**
 * The history entry is seeded so that the success test can show it outlives the logout.
 */
const bed = setUpAccountTestBed({
  loggedIn: true,
  initial: AccountRoutes.MainPage,
  prefs: { _history_: JSON.stringify({ '2001': ['配电房'] }) },
});
let provider: UpdatePwdProvider;

beforeEach(() => {
  // On top of the main page these make three entries: a logout leaves one, while a refused or
  // dropped reply must leave all three.
  bed.nav.stack.push(
    { key: 'sec', name: AccountRoutes.UserSecurityPage },
    { key: 'pwd', name: AccountRoutes.UpdatePwdPage },
  );
  provider = bed.track(new UpdatePwdProvider());
});

/**
 * Assigns through the setters, so canBtn is recomputed after each text and is correct for the
 * final three. Returning the provider allows a chained confirm().
 */
function typed(oldPwd: string, newPwd: string, confirmPwd: string): UpdatePwdProvider {
  provider.oldPwd = oldPwd;
  provider.newPwd = newPwd;
  provider.confirmPwd = confirmPwd;
  return provider;
}

/**
 * A function, not a stored list, so each use reads the requests recorded up to that moment.
 */
const changes = () => bed.server.requestsTo('POST /app/updatePwd');

describe('UpdatePwdProvider', () => {
  it.each([
    ['', 'n', 'n', false],
    ['o', '', 'n', false],
    ['o', 'n', '', false],
    ['o', 'n', 'n', true],
  ])('old %j, new %j, again %j: "确认" enabled %s', (o, n, c, enabled) => {
    // Only emptiness counts here. With 'o', '' and 'n' the last setter still finds an empty new
    // password and yields false; whether the two new texts match is left to confirm().
    expect(typed(o, n, c).canBtn).toBe(enabled);
  });

  it.each([
    ['different texts', 'abc123', 'abc124'],
    ['letter case only', 'Abc123', 'abc123'],
  ])('%s: the mismatch toast, and nothing is sent', async (_name, n, c) => {
    typed(SAMPLE_PASSWORD, n, c).confirm();
    // Waiting before the checks gives a wrongly sent request the time to be recorded.
    await settle();
    expect(bed.toasts).toEqual(['两次新密码输入不一致，请重新输入！']);
    expect(changes()).toHaveLength(0);
  });

  it('a success shows "修改成功！", sends both passwords in the query and logs out', async () => {
    // No other rule: the new password may be short and the same as the old one.
    typed(SAMPLE_PASSWORD, '1', '1').confirm();
    await until(() => bed.nav.stack.length === 1);
    const [req] = changes();
    // Array equality also fixes the order: newpwd comes first, as in the service's query object.
    expect(req.query).toEqual([
      ['newpwd', '1'],
      ['oldpwd', SAMPLE_PASSWORD],
    ]);
    expect(req.body).toBe('');
    expect(bed.toasts).toEqual(['修改成功！']);
    expect(bed.nav.stack.map((r) => [r.name, r.params])).toEqual([[AccountRoutes.Login, { from: '' }]]);
    const users = bed.stores.userTools;
    // Token and user data are gone, but the launch flag must survive the logout.
    expect([users.getUserToken(), users.getUserData(), users.getLaunch()]).toEqual([
      undefined,
      undefined,
      true,
    ]);
    expect(bed.stores.historyTools.getHistory()).toEqual({ '2001': ['配电房'] });
    expect(bed.push.calls.some((c) => c.method === 'removeAlias')).toBe(true);
    expect(bed.server.db.accounts[0].password).toBe('1');
  });

  it("a refusal shows the server's message and keeps the user logged in", async () => {
    typed('wrong', 'new1', 'new1').confirm();
    // confirm() sets busy before it returns, so finding it false again means the reply has been
    // handled.
    await until(() => changes().length === 1 && !provider.busy);
    await settle();
    expect(bed.toasts).toEqual(['原密码错误']);
    expect(bed.stores.userTools.isLoggedIn()).toBe(true);
    expect(bed.nav.stack).toHaveLength(3);
    expect(provider.confirmEnabled).toBe(true);
  });

  it('"确认" is disabled while its request runs: one request for many taps', async () => {
    // The delay keeps the request open while the further taps arrive. The code must not be 200:
    // only the refusal branch of confirm() resets busy, and the wait below depends on that.
    bed.server.override('POST /app/updatePwd', { delay: 120, envelope: { code: 500, message: '稍后再试' } });
    typed('old', 'new1', 'new1');
    provider.confirm();
    expect(provider.confirmEnabled).toBe(false);
    // Both extra calls return at the confirmEnabled check, since busy was set before the request
    // went out.
    provider.confirm();
    provider.confirm();
    await until(() => !provider.busy);
    expect(changes()).toHaveLength(1);
  });

  it('drops the reply of a page that closed: no toast, no logout', async () => {
    // The spy still calls the real method and keeps the reply it returned. The test awaits that
    // one directly, because the disposed provider no longer reacts to it.
    const sent = jest.spyOn(provider, 'updatePwd');
    typed(SAMPLE_PASSWORD, 'new1', 'new1').confirm();
    provider.dispose();
    // The server took the change; its reply reaches a closed page.
    await sent.mock.results[0].value;
    await settle();
    // The server holds the new password although the app did not log out: closing the page drops
    // the reply, not the change itself.
    expect(bed.server.db.accounts[0].password).toBe('new1');
    expect(bed.toasts).toEqual([]);
    expect(bed.stores.userTools.isLoggedIn()).toBe(true);
    expect(bed.nav.stack).toHaveLength(3);
    expect(overlays.modals).toHaveLength(0);
  });
});
