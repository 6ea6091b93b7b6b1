/*
 * Takes the login state through start-up, login, logout and restart on in-memory stores. Seeding
 * plain records gives a fresh start, while handing over the backends of an earlier call plays a
 * restart on the same data. `failWrites` makes the credential store refuse writes, which shows
 * what survives in memory and in the preferences. `clearData` returns before its removals have
 * finished, so cases wait with `settle` before looking at the stores.
 */
import { MemorySecureStore } from '@/platform/secureStore';
import { settle } from '@/testing/waits';

import { installMemoryStores } from './installMemoryStores';

const USER = JSON.stringify({ id: 'u1', companyId: 'c9', name: '张三' });

describe('UserTools', () => {
  it('moves a token left in the preferences to the credential store and removes the preference', async () => {
    // The credential store starts empty, so the token found below can only have come through the
    // migration during opening.
    const s = await installMemoryStores({
      prefs: { _token_: '{"token":"t-old"}', _userdata_: USER, _launch_: '{"_launch_":true}' },
    });
    expect(s.userTools.getUserToken()).toEqual({ token: 't-old' });
    expect(JSON.parse(s.secure.entries.get('_token_')!)).toEqual({ token: 't-old' });
    expect(s.prefs.values.has('_token_')).toBe(false);
    expect(s.userTools.isLoggedIn()).toBe(true);
  });

  it('keeps the legacy preference while the credential store refuses the write, and moves it at the next start', async () => {
    const secure = new MemorySecureStore();
    // Must be set before the stores open, because the migration runs inside `getInstance`.
    secure.failWrites = true;
    const first = await installMemoryStores({ prefs: { _token_: '{"token":"t-old"}' }, secure });
    // The migration sets the token in memory before it tries the write, so a refused write still
    // leaves this session its token.
    expect(first.userTools.getUserToken()).toEqual({ token: 't-old' });
    expect(first.prefs.values.get('_token_')).toBe('{"token":"t-old"}');

    secure.failWrites = false;
    const next = await installMemoryStores({ prefs: first.prefs, secure });
    expect(next.prefs.values.has('_token_')).toBe(false);
    expect(secure.entries.get('_token_')).toBe('{"token":"t-old"}');
    expect(next.userTools.getUserToken()).toEqual({ token: 't-old' });
  });

  it('a logout also removes a legacy token that could not be moved yet', async () => {
    const secure = new MemorySecureStore();
    secure.failWrites = true;
    const s = await installMemoryStores({ prefs: { _token_: '{"token":"t-old"}' }, secure });
    s.userTools.clearData();
    await settle();
    // The new credential store is empty, so a token could only come back from a preference the
    // logout had left behind, which the next opening would migrate.
    const next = await installMemoryStores({ prefs: s.prefs, secure: new MemorySecureStore() });
    expect(next.userTools.getUserToken()).toBeUndefined();
  });

  // Each row gives the expected login state, then the preferences, then the credential entries.
  // The record `{"id":5}` is a valid JSON object, yet it does not decode as a `User`, so the token
  // beside it is not enough.
  it.each([
    ['no token record', false, {}, {}],
    ['an empty record', false, { _userdata_: USER }, { _token_: '{}' }],
    ['an empty token', false, { _userdata_: USER }, { _token_: '{"token":""}' }],
    ['a token without user record', false, {}, { _token_: '{"token":"t"}' }],
    [
      'a token with an undecodable user record',
      false,
      { _userdata_: '{"id":5}' },
      { _token_: '{"token":"t"}' },
    ],
    ['a token record that is not JSON', false, { _userdata_: USER }, { _token_: 'garbage' }],
    ['a token and a user record', true, { _userdata_: USER }, { _token_: '{"token":"t"}' }],
  ] as const)('%s: logged in %s', async (_name, loggedIn, prefs, secure) => {
    const s = await installMemoryStores({ prefs: { ...prefs }, secure: { ...secure } });
    expect(s.userTools.isLoggedIn()).toBe(loggedIn);
  });

  it('clearData forgets the token at once and keeps the launch flag and histories', async () => {
    const s = await installMemoryStores({
      prefs: { _userdata_: USER, _homeinfo_: '{}', _launch_: '{"_launch_":true}', _history_: '{"u1":["a"]}' },
      secure: { _token_: '{"token":"t"}' },
    });
    s.userTools.clearData();
    // Checked before `settle`: a caller sees the logged-out state as soon as `clearData` returns.
    expect(s.userTools.getUserToken()).toBeUndefined();
    expect(s.userTools.getUserData()).toBeUndefined();
    await settle();
    expect(s.secure.entries.has('_token_')).toBe(false);
    expect([...s.prefs.values.keys()].sort()).toEqual(['_history_', '_launch_']);
    expect(s.userTools.getLaunch()).toBe(true);
  });

  it('a login then a logout in quick succession ends with no token stored', async () => {
    const s = await installMemoryStores();
    // Deliberately not awaited. The removal is queued behind this write on `secureTail`; run side
    // by side, the write could land last and bring the token back.
    void s.userTools.setUserToken('t1');
    s.userTools.clearData();
    await settle();
    expect(s.secure.entries.has('_token_')).toBe(false);
  });

  it('reads writes at once and reports a failed write as false, keeping the value in memory', async () => {
    const s = await installMemoryStores();
    expect(s.userTools.getLaunch()).toBeUndefined();
    // The promise is held back so that the next line reads the flag before the write has been
    // awaited.
    const launch = s.userTools.setLaunch(true);
    expect(s.userTools.getLaunch()).toBe(true);
    expect(await launch).toBe(true);
    expect(s.prefs.values.get('_launch_')).toBe('{"_launch_":true}');

    // A refused write resolves to false instead of rejecting, and the token already set in memory
    // is not rolled back.
    s.secure.failWrites = true;
    const write = s.userTools.setUserToken('t2');
    expect(s.userTools.getUserToken()).toEqual({ token: 't2' });
    expect(await write).toBe(false);
    expect(s.userTools.getUserToken()).toEqual({ token: 't2' });
  });

  it('company-id getters: empty text without a record, undefined without the key, as stored otherwise', async () => {
    const none = await installMemoryStores();
    expect(none.userTools.getCompanyId()).toBe('');
    expect(none.userTools.getUserCompanyId()).toBeUndefined();

    const absent = await installMemoryStores({ prefs: { _userdata_: '{"id":"u1"}' } });
    expect(absent.userTools.getCompanyId()).toBeUndefined();

    // The raw getter passes the number 42 through, while the same value makes the whole record
    // undecodable, so `getUser` gives undefined.
    const numeric = await installMemoryStores({ prefs: { _userdata_: '{"id":"u1","companyId":42}' } });
    expect(numeric.userTools.getCompanyId()).toBe(42);
    expect(numeric.userTools.getUser()).toBeUndefined();

    const ok = await installMemoryStores({ prefs: { _userdata_: USER } });
    expect(ok.userTools.getUserCompanyId()).toBe('c9');
    expect(ok.userTools.getUser()?.name).toBe('张三');
  });
});
