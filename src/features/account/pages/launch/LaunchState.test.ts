import {
  getPermissions,
  setPermissionsForTests,
  type Permissions,
  type PermissionStatus,
} from '@/platform/permissions';

import { AccountRoutes } from '@/routing/routes';

import {
  settle,
  startAccountTestBed,
  startSampleServer,
  stopAccountTestBed,
  type AccountTestBed,
} from '../../testing/accountTestBed';
import { LaunchState } from './LaunchState';

let server: Awaited<ReturnType<typeof startSampleServer>>;
let bed: AccountTestBed;
const platformPermissions = getPermissions();

beforeAll(async () => {
  server = await startSampleServer({ port: 0 });
});
afterAll(() => server.stop());
afterEach(() => {
  setPermissionsForTests(platformPermissions);
  stopAccountTestBed();
});

/** Permissions that answer with one status and record what the guide asked for. */
function permissionsAnswering(status: PermissionStatus | 'restricted'): { calls: string[] } {
  const calls: string[] = [];
  const p: Permissions = {
    requestStorage: async () => {
      calls.push('request');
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
    bed = await startAccountTestBed(server, { initial: AccountRoutes.launch });
    const asked = permissionsAnswering(status);
    new LaunchState().onReady();
    await settle();
    expect(asked.calls).toEqual(calls);
  });

  it.each([
    ['a stored login', { loggedIn: true }, AccountRoutes.MainPage],
    ['no login', {}, AccountRoutes.Login],
    ['an empty token record', { secure: { _token_: '{}' } }, AccountRoutes.Login],
  ])('with %s (%j) "立即体验" leaves only %s', async (_name, stores, page) => {
    bed = await startAccountTestBed(server, { ...stores, initial: AccountRoutes.launch });
    new LaunchState().startApp();
    expect(bed.nav.stack.map((r) => [r.name, r.params])).toEqual([[page, { from: '' }]]);
  });

  it('decides by the login stored when the guide opened', async () => {
    bed = await startAccountTestBed(server, { initial: AccountRoutes.launch });
    const state = new LaunchState();
    await bed.stores.userTools.setUserToken('late');
    state.startApp();
    expect(bed.nav.stack[0].name).toBe(AccountRoutes.Login);
  });
});
