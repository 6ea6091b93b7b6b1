import { setCrashReportService, StandInCrashReportService } from '@/platform/crashReport';
import { setMapService, StandInMapService } from '@/platform/map';
import { setMessengerService, StandInMessengerService } from '@/platform/messenger';
import { setPermissionsForTests, type Permissions, type PermissionStatus } from '@/platform/permissions';
import { setPushService, StandInPushService } from '@/platform/push';
import { installMemoryStores } from '@/stores/installMemoryStores';
import { settle } from '@/testing/waits';

import { AppConfig } from './AppConfig';
import { captureLog } from './log';

let push: StandInPushService;
let opened: [string | undefined, boolean][];
const handlers = {
  onNotificationOpened: (n: { extras?: string }, loggedIn: boolean) => opened.push([n.extras, loggedIn]),
};

let crash: StandInCrashReportService;
let map: StandInMapService;
let messenger: StandInMessengerService;

beforeEach(async () => {
  opened = [];
  await installMemoryStores({ prefs: { _userdata_: JSON.stringify({ id: 'u1', companyId: '1001' }) } });
  push = new StandInPushService();
  crash = new StandInCrashReportService();
  map = new StandInMapService();
  messenger = new StandInMessengerService();
  setPushService(push);
  setCrashReportService(crash);
  setMapService(map);
  setMessengerService(messenger);
});

describe('AppConfig.init', () => {
  it('opens the stores, starts crash report and push, sets the map keys and registers the messenger', async () => {
    const log = captureLog();
    await AppConfig.init(handlers);
    log.stop();
    expect(AppConfig.userTools.getUserData()).toEqual({ id: 'u1', companyId: '1001' });
    expect(AppConfig.homeTools).toBeDefined();
    expect(AppConfig.historyTools).toBeDefined();
    expect(crash.starts).toHaveLength(1);
    expect(push.callsOf('setupChannels')).toEqual([
      [[{ id: 'tavo', name: 'name', description: 'description', importance: 'max' }]],
    ]);
    expect(push.callsOf('setForegroundPresentation')).toEqual([[{ sound: true, alert: true, badge: true }]]);
    expect(map.keyCalls).toHaveLength(1);
    expect(messenger.registrations).toEqual([expect.objectContaining({ doOnAndroid: true, doOnIOS: true })]);
    expect(log.lines).toContain('is installed false');
    expect(AppConfig.getCompanyId()).toBe('1001');
  });

  it('hands a tapped notification to the handler start-up gave, with the login state of the tap', async () => {
    await installMemoryStores({
      prefs: { _userdata_: JSON.stringify({ id: 'u1' }) },
      secure: { _token_: JSON.stringify({ token: 't' }) },
    });
    await AppConfig.init(handlers);
    push.raiseOpened({ id: '1', extras: '{"type":"gas_error"}' });
    AppConfig.userTools.clearData();
    push.raiseOpened({ id: '2', extras: '{}' });
    expect(opened).toEqual([
      ['{"type":"gas_error"}', true],
      ['{}', false],
    ]);
  });

  it.each([
    ['the map', () => (map.failNext = new Error('map key refused'))],
    ['the messenger', () => (messenger.failNext = new Error('registration refused'))],
  ])('goes on when %s set-up fails, and reports it', async (_what, fail) => {
    fail();
    await expect(AppConfig.init(handlers)).resolves.toBeUndefined();
    expect(messenger.registrations).toHaveLength(1);
    expect(crash.reports).toEqual([expect.objectContaining({ message: expect.stringMatching(/refused/) })]);
  });
});

describe('AppConfig.removeAlias', () => {
  const failed = { success: false, errorCode: 6001, errorMessage: 'x' };

  it('makes at most three attempts per call, and a new call starts counting again', async () => {
    push.answers.remove.push(failed, failed, failed, failed, new Error('offline'), failed);
    AppConfig.removeAlias();
    await settle();
    expect(push.callsOf('removeAlias')).toEqual([[''], [''], ['']]);

    AppConfig.removeAlias();
    await settle();
    expect(push.callsOf('removeAlias')).toHaveLength(6);
  });

  it('stops at the first success; the next call gets its own three attempts', async () => {
    push.answers.remove.push(failed, { success: true }, failed, failed, failed);
    AppConfig.removeAlias();
    await settle();
    expect(push.callsOf('removeAlias')).toHaveLength(2);
    AppConfig.removeAlias();
    await settle();
    expect(push.callsOf('removeAlias')).toHaveLength(5);
  });
});

describe('AppConfig.addAlias', () => {
  beforeEach(async () => {
    await AppConfig.init(handlers);
    push.calls.length = 0;
  });

  it('removes the listed aliases first, then adds the user id', async () => {
    push.answers.list.push({ success: true, response: 'old-user' });
    await AppConfig.addAlias();
    expect(push.calls.map((c) => [c.method, ...c.args])).toEqual([
      ['listAliases'],
      ['removeAlias', ''],
      ['addAlias', 'u1'],
    ]);
  });

  it('adds at once when no alias is listed', async () => {
    await AppConfig.addAlias();
    expect(push.calls.map((c) => c.method)).toEqual(['listAliases', 'addAlias']);
  });

  it.each([
    ['a failed listing', () => push.answers.list.push({ success: false })],
    ['a listing that throws', () => push.answers.list.push(new Error('offline'))],
    [
      'a failed removal',
      () =>
        push.answers.list.push({ success: true, response: 'x' }) &&
        push.answers.remove.push({ success: false }),
    ],
  ])('ends before adding on %s', async (_case, arrange) => {
    arrange();
    await AppConfig.addAlias();
    expect(push.callsOf('addAlias')).toEqual([]);
  });
});

describe('AppConfig.requestPermission', () => {
  function permissions(status: PermissionStatus | 'restricted'): Permissions & { requests: number } {
    const p = {
      requests: 0,
      async requestStorage() {
        p.requests += 1;
        return 'denied' as PermissionStatus;
      },
      isStorageGranted: async () => status === 'granted',
      isStorageDenied: async () => status === 'denied',
      isStoragePermanentlyDenied: async () => status === 'permanentlyDenied',
      openAppSettings: async () => {},
    };
    return p;
  }

  it.each([
    ['granted', 1, 1],
    ['denied', 2, 1],
    ['permanentlyDenied', 3, 1],
    ['restricted', 4, 2],
  ] as const)('%s gives %d after %d request(s)', async (status, result, requests) => {
    const p = permissions(status);
    setPermissionsForTests(p);
    expect(await AppConfig.requestPermission()).toBe(result);
    expect(p.requests).toBe(requests);
  });
});
