/*
 * Checks the guide's two decisions: how it follows up the answer to the storage request, and which
 * page it opens on leaving. Permissions are replaced by a recording fake, while stores and
 * navigation come from the account test bed. The state is always created after `bed.start`,
 * because its constructor reads the stored token.
 */
import {
  getPermissions,
  setPermissionsForTests,
  type Permissions,
  type PermissionStatus,
} from '@/platform/permissions';

import { AccountRoutes } from '@/routing/routes';

import { settle, setUpAccountTestBed, STARTED_BY_EACH_TEST } from '../../testing/accountTestBed';
import { LaunchState } from './LaunchState';

/**
 * Read while the module loads, before a test installs its fake, so that the hook below can put the
 * same object back after each test.
 */
const platformPermissions = getPermissions();

const bed = setUpAccountTestBed(STARTED_BY_EACH_TEST);
beforeEach(() => bed.afterTest(() => setPermissionsForTests(platformPermissions)));

/** Permissions that answer with one status and record what the guide asked for. */
function permissionsAnswering(status: PermissionStatus | 'restricted'): { calls: string[] } {
  const calls: string[] = [];
  const p: Permissions = {
    requestStorage: async () => {
      calls.push('request');
      // "restricted" is not an answer `requestStorage` gives here, so it reports "denied" while
      // the three status queries all say false. That mismatch drives the last row of the table
      // below.
      return status === 'restricted' ? 'denied' : status;
    },
    isStorageGranted: async () => status === 'granted',
    isStorageDenied: async () => status === 'denied',
    isStoragePermanentlyDenied: async () => status === 'permanentlyDenied',
    openAppSettings: async () => {
      calls.push('settings');
    },
  };
  setPermissionsForTests(p);
  return { calls };
}

describe('LaunchState', () => {
  it.each([
    ['granted', ['request']],
    ['denied', ['request', 'settings']],
    ['permanentlyDenied', ['request']],
    // Neither of the three: the permission layer asked once more, and the guide once more again.
    ['restricted', ['request', 'request', 'request']],
  ] as const)('storage %s: %j', async (status, calls) => {
    await bed.start({ initial: AccountRoutes.launch });
    const asked = permissionsAnswering(status);
    new LaunchState().onReady();
    await settle();
    expect(asked.calls).toEqual(calls);
  });

  // The main page needs both a non-empty token string and a stored user. The record `{}` exists
  // but holds no token, so it counts as no login.
  it.each([
    ['a stored login', { loggedIn: true }, AccountRoutes.MainPage],
    ['no login', {}, AccountRoutes.Login],
    ['an empty token record', { secure: { _token_: '{}' } }, AccountRoutes.Login],
  ])('with %s (%j) "立即体验" leaves only %s', async (_name, stores, page) => {
    await bed.start({ ...stores, initial: AccountRoutes.launch });
    new LaunchState().startApp();
    expect(bed.nav.stack.map((r) => [r.name, r.params])).toEqual([[page, { from: '' }]]);
  });

  it('decides by the login stored when the guide opened', async () => {
    await bed.start({ initial: AccountRoutes.launch });
    const state = new LaunchState();
    // The constructor has already copied the token record, and `startApp` looks at that copy, so a
    // token stored now is not picked up.
    await bed.stores.userTools.setUserToken('late');
    state.startApp();
    expect(bed.nav.stack[0].name).toBe(AccountRoutes.Login);
  });
});
