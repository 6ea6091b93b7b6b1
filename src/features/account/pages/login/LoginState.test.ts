/*
 * Runs LoginState against the sample server and checks what a login leaves behind: stored token
 * and user, page stack, messages, push alias and overlays. `typed` prepares a password login,
 * while `opened` also runs the page's opening steps, which start the company login or the
 * listening for links. Replies arrive asynchronously, so tests wait with `until` for a visible
 * result and use `settle` before asserting that nothing more happened.
 */
import { overlays } from '@/components/overlay/overlays';
import { AccountRoutes } from '@/routing/routes';

import { SAMPLE_COMPANY_ID, SAMPLE_PASSWORD, SAMPLE_USERNAME } from '../../../../../sample-server';
import { settle, setUpAccountTestBed, until } from '../../testing/accountTestBed';
import { FakeLinkSource } from '../../testing/FakeLinkSource';
import { LoginState } from './LoginState';
import { UserProvider } from './UserProvider';

const bed = setUpAccountTestBed();
/**
 * Kept outside the tests so that a wait can read `provider.busy` even where the result of `opened`
 * is not kept.
 */
let state: LoginState | undefined;

/**
 * Sets the provider directly and calls neither `onInit` nor `onReady`, so no company login or link
 * handling mixes with the password login.
 */
function typed(username: string, pwd: string, tick = true): LoginState {
  state = bed.track(new LoginState({ from: '' }, new UserProvider(), new FakeLinkSource(null)));
  state.provider.username = username;
  state.provider.pwd = pwd;
  state.provider.checkValue = tick;
  return state;
}

/** A login page as `usePageState` opens it: created, then drawn. */
function opened(params: { id?: string; from: string }, source: FakeLinkSource): LoginState {
  state = bed.track(new LoginState(params, new UserProvider(), source));
  state.onInit();
  state.onReady();
  return state;
}

const stack = () => bed.nav.stack.map((r) => [r.name, r.params]);
/**
 * A function rather than a value, because the stored token changes during a test.
 */
const storedToken = () => bed.stores.userTools.getUserToken();

describe('UserProvider', () => {
  it.each([
    ['', 'p', true, false],
    ['u', '', true, false],
    ['u', 'p', false, false],
    ['u', 'p', true, true],
  ])('user %j, password %j, tick %s: login enabled %s', (u, p, tick, enabled) => {
    const provider = new UserProvider();
    let notified = 0;
    provider.subscribe(() => notified++);
    provider.username = u;
    provider.pwd = p;
    provider.checkValue = tick;
    expect(provider.canLogin).toBe(enabled);
    // `loginEnabled` also turns false while a login runs. None runs here, so it agrees with
    // `canLogin`.
    expect(provider.loginEnabled).toBe(enabled);
    // Each of the three setters notifies, also when canLogin did not change.
    expect(notified).toBe(3);
  });
});

describe('password login', () => {
  it('stores token and user, sets the alias and leaves the main page as the only page', async () => {
    const s = typed(SAMPLE_USERNAME, SAMPLE_PASSWORD);
    s.login();
    // No wait is needed, since `runLogin` marks the provider busy before `login` returns.
    expect(s.provider.loginEnabled).toBe(false);
    // The page change comes after token and user have both been stored, so the stores can be
    // checked as soon as it is seen.
    await until(() => bed.nav.stack[0].name === AccountRoutes.MainPage);
    expect(stack()).toEqual([[AccountRoutes.MainPage, { from: 'login' }]]);
    const [login] = bed.server.requestsTo('POST /user/login');
    expect(JSON.parse(login.body)).toEqual({ username: SAMPLE_USERNAME, password: SAMPLE_PASSWORD });
    expect(login.query).toEqual([]);
    expect(typeof storedToken()?.token).toBe('string');
    // The user record is requested with the token stored just before, sent as it is, without a
    // prefix.
    expect(bed.server.requestsTo('GET /v2/me')[0].headers.authorization).toBe(storedToken()?.token);
    expect(bed.stores.userTools.getUser()?.id).toBe('2001');
    // `_getUser` does not wait for the alias before it changes the page, so the alias call needs
    // its own wait.
    await until(() => bed.push.calls.some((c) => c.method === 'addAlias'));
    expect(bed.push.calls.find((c) => c.method === 'addAlias')?.args).toEqual(['2001']);
  });

  it("a wrong password shows the server's message and leaves everything as it was", async () => {
    const s = typed(SAMPLE_USERNAME, 'wrong');
    s.login();
    await until(() => !s.provider.busy);
    await settle();
    expect(bed.toasts).toEqual(['用户名或密码错误']);
    expect(storedToken()).toBeUndefined();
    // `onToken` ends the login on a refusal, before anything is stored or the user record is
    // requested.
    expect(bed.server.requestsTo('GET /v2/me')).toHaveLength(0);
    expect(stack()).toEqual([[AccountRoutes.Login, undefined]]);
    expect(s.provider.loginEnabled).toBe(true);
    expect(overlays.modals).toHaveLength(0);
  });

  // In every row the token request succeeds and the user record fails, so `fail` has a stored
  // token to clear. The last column lists the expected messages: LoginState shows none itself, so
  // a record that arrives but cannot be used leaves the list empty.
  it.each([
    ['a refused user record', { envelope: { code: 500, message: '服务繁忙' } }, ['服务繁忙']],
    ['a user record that does not decode', { envelope: { data: { id: 7 } } }, []],
    ['a user record without the user (every value null)', { shape: 'nulls' as const }, []],
    ['a dropped connection', { drop: true }, ['网络连接失败,请检查网络配置']],
  ])('%s clears the token stored a moment ago and stays', async (_name, override, toasts) => {
    bed.server.override('GET /v2/me', override);
    const s = typed(SAMPLE_USERNAME, SAMPLE_PASSWORD);
    s.login();
    // The request count shows that the login got as far as the user record, and `busy` turning
    // false shows that it has ended.
    await until(() => bed.server.requestsTo('GET /v2/me').length === 1 && !s.provider.busy);
    await settle();
    expect(storedToken()).toBeUndefined();
    expect(bed.stores.userTools.getUserData()).toBeUndefined();
    expect(stack()).toEqual([[AccountRoutes.Login, undefined]]);
    expect(bed.toasts).toEqual(toasts);
    expect(s.provider.loginEnabled).toBe(true);
  });

  it('sends one request however often the button is pressed while it runs', async () => {
    // The delay keeps the first request running while the next two presses arrive; they find
    // `loginEnabled` false and return.
    bed.server.override('POST /user/login', { delay: 150 });
    const s = typed(SAMPLE_USERNAME, 'wrong');
    s.login();
    s.login();
    s.login();
    await until(() => !s.provider.busy);
    expect(bed.server.requestsTo('POST /user/login')).toHaveLength(1);
  });

  it('sends nothing while the button is disabled', async () => {
    typed(SAMPLE_USERNAME, SAMPLE_PASSWORD, false).login();
    await settle();
    expect(bed.server.requests).toHaveLength(0);
  });

  it('drops the replies of a page that closed', async () => {
    const s = typed(SAMPLE_USERNAME, SAMPLE_PASSWORD);
    // The spy still calls the real method and keeps its promise, which lets the test wait for the
    // very reply the closed page should ignore.
    const sent = jest.spyOn(s.provider, 'login');
    s.login();
    s.dispose();
    // The token reply arrives after the close.
    expect((await sent.mock.results[0].value).status).toBe(0);
    // Status 0 means the server accepted the login, so the missing token below is due to the
    // closed page dropping the reply, not to a refusal.
    await settle();
    expect(storedToken()).toBeUndefined();
    expect(stack()).toEqual([[AccountRoutes.Login, undefined]]);
    expect(overlays.modals).toHaveLength(0);
  });
});

describe('company login', () => {
  it('a page opened with a company id logs in for it', async () => {
    // `onReady` starts this login from the id alone; no user name, password or tick is set.
    opened({ id: SAMPLE_COMPANY_ID, from: '' }, new FakeLinkSource(null));
    await until(() => bed.nav.stack[0].name === AccountRoutes.MainPage);
    expect(bed.server.requestsTo('GET /login/companyNoValidate')[0].query).toEqual([
      ['companyId', SAMPLE_COMPANY_ID],
    ]);
    expect(bed.stores.userTools.getUser()?.companyId).toBe(SAMPLE_COMPANY_ID);
  });

  it('a refused company login shows no message and stays', async () => {
    const source = new FakeLinkSource(null);
    opened({ id: '9999', from: '' }, source);
    await until(() => bed.server.requestsTo('GET /login/companyNoValidate').length === 1);
    // `opened` has already made the provider busy through `onReady`, so an idle provider here
    // means the login has ended.
    await until(() => !state!.provider.busy);
    await settle();
    expect(bed.toasts).toEqual([]);
    expect(storedToken()).toBeUndefined();
    expect(stack()).toEqual([[AccountRoutes.Login, undefined]]);
    // A page with a company id does not listen to links.
    expect(source.initialReads).toBe(0);
    expect(source.listening).toBe(0);
  });

  it('a page with an empty company id hears company links as one without an id', async () => {
    const source = new FakeLinkSource(null);
    // The constructor turns an empty id into undefined, which sends `onInit` down the link path
    // and keeps `onReady` from logging in.
    opened({ id: '', from: '' }, source);
    await settle();
    expect(bed.server.requests).toHaveLength(0);
    // One look at the launch link and one subscription for later links.
    expect([source.initialReads, source.listening]).toEqual([1, 1]);
    source.send(`zevidivivaze://detail?id=${SAMPLE_COMPANY_ID}`);
    await until(() => bed.nav.stack[0].name === AccountRoutes.MainPage);
    expect(bed.server.requestsTo('GET /login/companyNoValidate')[0].query).toEqual([
      ['companyId', SAMPLE_COMPANY_ID],
    ]);
  });

  it("a link's id with odd characters goes to the server as that one value", async () => {
    const source = new FakeLinkSource(null);
    opened({ from: '' }, source);
    await settle();
    // Placed in a query unescaped, this value would split at the `&` into two `companyId` entries.
    // The check below expects a single entry holding the whole text, line break and angle brackets
    // included.
    const odd = `${SAMPLE_COMPANY_ID}&companyId=${SAMPLE_COMPANY_ID}\r\n<b>`;
    // Encoding keeps the `&` inside the link's `id`; otherwise the link itself would carry a
    // second parameter.
    source.send(`zevidivivaze://detail?id=${encodeURIComponent(odd)}`);
    await until(
      () => bed.server.requestsTo('GET /login/companyNoValidate').length === 1 && !state!.provider.busy,
    );
    await settle();
    expect(bed.server.requestsTo('GET /login/companyNoValidate')[0].query).toEqual([['companyId', odd]]);
    expect([storedToken(), stack(), bed.toasts]).toEqual([undefined, [[AccountRoutes.Login, undefined]], []]);
  });

  it('the launch link logs in once per run; a later link on the page logs in at once', async () => {
    const source = new FakeLinkSource(`zevidivivaze://detail?id=${SAMPLE_COMPANY_ID}`);
    const first = opened({ from: '' }, source);
    await until(() => bed.nav.stack[0].name === AccountRoutes.MainPage);
    // Closing the first page before the second opens leaves one page to react to the links sent
    // later.
    first.dispose();

    // The login page after a logout in the same run does not use the launch link again...
    bed.stores.userTools.clearData();
    // The same source still offers its launch link, so the unchanged request count below shows
    // that the link was not used twice.
    const second = opened({ from: 'set' }, source);
    await settle();
    expect(bed.server.requestsTo('GET /login/companyNoValidate')).toHaveLength(1);
    // ...but a link that arrives while it is shown is handled; one without an id is not.
    source.send('zevidivivaze://detail');
    source.send(`zevidivivaze://detail?id=${SAMPLE_COMPANY_ID}`);
    // One request is from the first page and one from the link with an id.
    await until(() => bed.server.requestsTo('GET /login/companyNoValidate').length === 2);
    // `clearData` removed the first login's user, so a user found here was stored by the second
    // login.
    await until(() => bed.stores.userTools.getUser() !== undefined);
    // The page was opened with "set"; `initDeepLinks` empties `from` once the launch link has been
    // looked at.
    expect(second.from).toBe('');
  });
});
