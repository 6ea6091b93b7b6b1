/*
 * Checks the requests `FunctionProvider` makes and the state it keeps for its views. The first
 * group goes through to the sample server and reads back the recorded query, where every value is
 * a string. The second replaces `netUtils.get` and `post` with spies and compares the arguments
 * before they are serialized, so numbers and booleans keep their type. The last group covers the
 * setters: which of them notify, which values they derive, and what they do to a value stored
 * earlier.
 */
import { netUtils } from '@/api/netUtils';
import { Reply } from '@/api/Reply';
import { BaseResponse } from '@/beans/BaseResponse';
import type { AreaGroup } from '@/beans/device/AreaGroup';
import type { PageBean } from '@/beans/PageBean';

import { setUpDevicesTestBed } from '../testing/devicesTestBed';
import { FunctionProvider } from './FunctionProvider';

const bed = setUpDevicesTestBed();
// The spies sit on the shared `netUtils` object; left in place, they would answer later tests with
// an empty reply instead of the sample server's.
afterEach(() => jest.restoreAllMocks());

const COMPANY = '1001';
/**
 * The query of the latest request to `route`, or undefined when there was none.
 */
const lastQuery = (route: string) => bed.server.requestsTo(route).at(-1)?.query;

describe('FunctionProvider requests to the sample server', () => {
  // Each row gives the arguments and then the pairs expected after the company id. `online` has
  // three cases: '' sends nothing, while true and false are both sent, so a plain truthiness check
  // in the provider would lose the offline filter. An empty group id or keyword is left out as
  // well.
  it.each([
    [
      'no conditions',
      '',
      1,
      '',
      {},
      [
        ['page', '1'],
        ['pageSize', '10'],
      ],
    ],
    [
      'every condition, in the listed order',
      true,
      2,
      '111',
      { keyword: '断路器', state: 3, switchState: 1 },
      [
        ['page', '2'],
        ['pageSize', '10'],
        ['online', 'true'],
        ['state', '3'],
        ['switchState', '1'],
        ['groupId', '111'],
        ['keyword', '断路器'],
      ],
    ],
    [
      'offline only',
      false,
      1,
      '',
      { keyword: '' },
      [
        ['page', '1'],
        ['pageSize', '10'],
        ['online', 'false'],
      ],
    ],
    [
      'state and group',
      '',
      1,
      '12',
      { state: 1 },
      [
        ['page', '1'],
        ['pageSize', '10'],
        ['state', '1'],
        ['groupId', '12'],
      ],
    ],
  ] as const)('getDeviceList with %s', async (_name, online, page, groupId, named, rest) => {
    // The conditions come out in a fixed order, whatever order `named` lists them in: `keyword`
    // stands first in the second row's object and last in its query.
    const reply = await new FunctionProvider().getDeviceList(online, page, groupId, named);
    expect(lastQuery('GET /v2/device')).toEqual([['companyId', COMPANY], ...rest]);
    // The server checks keys and order: it accepts exactly this query.
    expect(reply.code).toBe(200);
  });

  it('getDeviceList filters by online, state, group and keyword on the server', async () => {
    const p = new FunctionProvider();
    // Reads the `total` of the reply, which counts the matches over all pages; the rows of one
    // page would stop at the page size of 10.
    const total = async (...args: Parameters<FunctionProvider['getDeviceList']>) =>
      ((await p.getDeviceList(...args)).data as { total: number }).total;
    expect(await total('', 1, '')).toBe(64);
    expect(await total(false, 1, '')).toBe(7);
    expect(await total('', 1, '', { state: 3 })).toBe(5);
    // An area counts the devices of its sub-areas.
    expect(await total('', 1, '11')).toBe(27);
    expect(await total('', 1, '', { keyword: '食堂' })).toBe(9);
  });

  // With '' the query ends after `version`; with '111' the group is added behind it.
  it.each([
    [
      '',
      [
        ['companyId', COMPANY],
        ['version', '1'],
      ],
    ],
    [
      '111',
      [
        ['companyId', COMPANY],
        ['version', '1'],
        ['groupId', '111'],
      ],
    ],
  ])('filterDevice(%j) sends the group only when given', async (groupId, query) => {
    const reply = await new FunctionProvider().filterDevice(groupId);
    expect(lastQuery('GET /app/filterDeviceInfo')).toEqual(query);
    expect(reply.code).toBe(200);
  });

  // Here an empty string is a condition of its own, unlike the keyword of `getDeviceList`: the key
  // must stay in the query, and the reply then holds all 64 sample devices.
  it('searchDevice sends the keyword also when empty', async () => {
    const reply = await new FunctionProvider().searchDevice('');
    expect(lastQuery('GET /v2/device-search')).toEqual([
      ['companyId', COMPANY],
      ['keyword', ''],
    ]);
    // The reply's data is the bare array of devices, not a page with a `total`.
    expect((reply.data as unknown[]).length).toBe(64);
  });

  // A refusal does not reject the promise: the caller gets code 500 back and has to check it,
  // while the message has already been shown as a toast.
  it('a refused reply reaches the caller as it came, after the toast', async () => {
    bed.server.override('GET /v2/device', { envelope: { code: 500, message: '查询失败' } });
    const reply = await new FunctionProvider().getDeviceList('', 1, '');
    expect(reply.code).toBe(500);
    expect(bed.toasts).toEqual(['查询失败']);
  });
});

describe('FunctionService endpoints the later pages call', () => {
  // In order: the test's name, the call, the expected url, the expected parameters, and the
  // expected request options. Undefined options mean that the options are not checked, not that
  // there must be none.
  type Call = [string, (p: FunctionProvider) => unknown, string, [string, unknown][], object | undefined];
  // The rows pin down which arguments are dropped and which are not. An empty device id, group id,
  // keyword or password leaves its key out, but 0 and false are real values and must be sent, as
  // in `state` 0, `status` 0 and `switchOn` false. `getEventList(7, 1, '', 2)` still sends type 3,
  // so its first argument has no effect on the query. Rows that go through `p.service` test the
  // service directly, without a provider method in between.
  const cases: Call[] = [
    [
      'getDeviceArea never sends a keyword',
      (p) => p.getDeviceArea(),
      '/app/groupDevices',
      [
        ['companyId', COMPANY],
        ['version', 1],
      ],
      undefined,
    ],
    [
      'getDeviceSection with both',
      (p) => p.getDeviceSection('泵', '12'),
      '/device/selection',
      [
        ['companyId', COMPANY],
        ['keyword', '泵'],
        ['groupId', '12'],
      ],
      undefined,
    ],
    [
      'getDeviceSection with neither',
      (p) => p.getDeviceSection('', ''),
      '/device/selection',
      [['companyId', COMPANY]],
      undefined,
    ],
    ['getReportUrl', (p) => p.getReportUrl('3001'), '/v2/report/url', [['deviceId', '3001']], undefined],
    [
      'getTempHumDevices',
      (p) => p.getTempHumDevices(),
      '/humiture/list',
      [
        ['companyId', COMPANY],
        ['online', 1],
        ['page', 1],
        ['size', 10],
      ],
      undefined,
    ],
    [
      'getEventList always sends type 3, no empty device id',
      (p) => p.getEventList(7, 1, '', 2),
      '/v2/exception',
      [
        ['companyId', COMPANY],
        ['type', 3],
        ['state', 1],
        ['page', 2],
        ['pageSize', 10],
      ],
      undefined,
    ],
    [
      'getEventList with a device id last',
      (p) => p.getEventList(3, 0, '3001', 1),
      '/v2/exception',
      [
        ['companyId', COMPANY],
        ['type', 3],
        ['state', 0],
        ['page', 1],
        ['pageSize', 10],
        ['deviceId', '3001'],
      ],
      undefined,
    ],
    [
      'getDeviceGasList',
      (p) => p.getDeviceGasList(0, 3, 61),
      '/device/query',
      [
        ['companyId', COMPANY],
        ['online', 0],
        ['page', 3],
        ['size', 10],
        ['hardwareType', 61],
        ['other', true],
      ],
      undefined,
    ],
    [
      'getGasAndSmokeEventDetail leaves its first argument out',
      (p) => p.getGasAndSmokeEventDetail(0, 2, 60),
      '/exceptions',
      [
        ['companyId', COMPANY],
        ['hardwareType', 60],
        ['page', 2],
        ['size', 10],
        ['other', true],
      ],
      undefined,
    ],
    [
      'getGasAndSmokeCount',
      (p) => p.getGasAndSmokeCount(2),
      '/app/device/survey',
      [
        ['companyId', COMPANY],
        ['type', 2],
      ],
      undefined,
    ],
    ['resetSwitch', (p) => p.resetSwitch('3060'), '/gas/reset', [['deviceId', '3060']], undefined],
    [
      'operatorSwitch',
      (p) => p.operatorSwitch('3060', false),
      '/gas/switch',
      [
        ['deviceId', '3060'],
        ['switchOn', false],
      ],
      undefined,
    ],
    [
      'getDeviceType',
      (p) => p.service.getDeviceType('3001'),
      '/v2/device-type',
      [['deviceId', '3001']],
      undefined,
    ],
    [
      'getDeviceMonitor',
      (p) => p.service.getDeviceMonitor('3001'),
      '/v2/device-data',
      [['id', '3001']],
      undefined,
    ],
    [
      'getDeviceExcep',
      (p) => p.service.getDeviceExcep('3001'),
      '/app/deviceTopTwoExp',
      [['deviceId', '3001']],
      undefined,
    ],
    [
      'getRelayStatus shows no toast at all',
      (p) => p.service.getRelayStatus('3001'),
      '/command/kyvFindStatus',
      [['deviceId', '3001']],
      { showRequestToast: false, showToast: false },
    ],
    [
      'deviceOperate without a password',
      (p) => p.service.deviceOperate('3001', 1, undefined, ''),
      '/command/kyvControlRelaySwitch',
      [
        ['deviceId', '3001'],
        ['status', 1],
      ],
      { showToast: false, waitDialog: undefined },
    ],
    [
      'deviceOperate with the password last',
      (p) => p.service.deviceOperate('3001', 0, undefined, '1234'),
      '/command/kyvControlRelaySwitch',
      [
        ['deviceId', '3001'],
        ['status', 0],
        ['breakPassword', '1234'],
      ],
      { showToast: false, waitDialog: undefined },
    ],
    [
      'getChartDetail joins the types without a trailing comma',
      (p) => p.service.getChartDetail('51002', [1, 2, 3]),
      '/v2/data-curve-new',
      [
        ['deviceNo', '51002'],
        ['types', '1,2,3'],
      ],
      undefined,
    ],
  ];

  it.each(cases)('%s', (_name, call, url, entries, options) => {
    // The spy answers with an empty response, so no request goes out and only the arguments
    // matter.
    const get = jest.spyOn(netUtils, 'get').mockReturnValue(Reply.of(BaseResponse.empty()));
    call(new FunctionProvider());
    // Guards against a call that asks twice; the line below looks at the first call only.
    expect(get).toHaveBeenCalledTimes(1);
    // `Object.entries` also lists a key whose value is undefined, so an optional parameter must be
    // absent from the object; setting it to undefined would add a pair and fail the comparison.
    const [calledUrl, params, calledOptions] = get.mock.calls[0];
    expect(calledUrl).toBe(url);
    // The serializer writes the keys in the order of this object.
    expect(Object.entries(params as object)).toEqual(entries);
    // `toEqual` treats an undefined property like a missing one, so `waitDialog: undefined` also
    // matches options without that key.
    if (options) expect(calledOptions).toEqual(options);
  });

  // The form's fields are read from the provider when it posts, so they are set first; only the
  // event's id is passed in.
  it('uploadEventDetail posts the form as it stands, in the query and without a body', () => {
    const post = jest.spyOn(netUtils, 'post').mockReturnValue(Reply.of(BaseResponse.empty()));
    const p = new FunctionProvider();
    p.imageBase64 = 'aGk=';
    p.memorandum = '已更换';
    p.userName = '王强';
    p.uploadEventDetail('9001');
    const [url, options] = post.mock.calls[0];
    expect(url).toBe('/v2/process');
    expect(options?.body).toBeUndefined();
    expect(Object.entries(options?.queryParameters ?? {})).toEqual([
      ['eid', '9001'],
      ['imageBase64', 'aGk='],
      ['memorandum', '已更换'],
      ['userName', '王强'],
    ]);
  });
});

describe('FunctionProvider setters', () => {
  // The default total of 30 differs from the 3 passed explicitly below, so a total that was not
  // taken over would show.
  const bean = (pageNum: number | undefined, total = 30): PageBean => ({ pageNum, total, list: [] });

  it('pageBean takes the total and the page number, reading 0 as page 1', () => {
    const p = new FunctionProvider();
    p.pageBean = bean(0, 3);
    expect([p.page, p.totalCount]).toEqual([1, 3]);
    // The second bean carries an empty list, yet `p.list` stays undefined: the setter takes over
    // the two numbers and leaves the rows to the caller.
    p.pageBean = bean(2);
    expect([p.page, p.totalCount, p.list]).toEqual([2, 30, undefined]);
  });

  // Page 2 is stored before page 0, so the final 1 must come from the setter and cannot be a
  // left-over starting value. The envelope itself is not corrected: its `pageNum` still reads 0
  // while `page` reads 1.
  it('warnEventInfo keeps the envelope; it and warnDisposeInfo read page 0 as 1', () => {
    const p = new FunctionProvider();
    p.warnEventInfo = bean(2);
    p.warnEventInfo = bean(0);
    expect([p.page, p.warnEventInfo?.pageNum]).toEqual([1, 0]);
    // `warnDisposeInfo` has a page number of its own, `pageDispose`, so the two event lists can
    // stand on different pages.
    p.warnDisposeInfo = bean(3);
    expect(p.pageDispose).toBe(3);
    p.warnDisposeInfo = bean(0);
    expect(p.pageDispose).toBe(1);
  });

  // Each row is a property and a value to store in it. The casts to a record let one test body
  // reach all of them by name.
  it.each([
    ['page', 3],
    ['list', [{ id: 'a' }]],
    ['totalCount', 9],
    ['warnList', []],
    ['warnCount', 4],
    ['pageDispose', 2],
    ['disposeList', []],
    ['deviceFilter', { onlineDeviceCount: 1 }],
    ['imgPath', '/tmp/a.jpg'],
    ['searchList', []],
    ['deviceList', new Map()],
    ['searchDeviceList', []],
  ] as const)('%s is kept per provider and its setter notifies once', (field, value) => {
    const p = new FunctionProvider();
    // The second provider is never written to; if a field were shared between instances, its value
    // would change along with the first one's.
    const other = new FunctionProvider();
    const before = (other as unknown as Record<string, unknown>)[field];
    // Counts notifications: a setter that told its listeners twice, or not at all, would fail
    // against the expected 1.
    let n = 0;
    p.subscribe(() => n++);
    (p as unknown as Record<string, unknown>)[field] = value;
    expect([(p as unknown as Record<string, unknown>)[field], n]).toEqual([value, 1]);
    expect((other as unknown as Record<string, unknown>)[field]).toEqual(before);
  });

  // The exception among the setters: a view that shows `canBtn` is not redrawn by this assignment
  // alone.
  it('canBtn stores without telling the views', () => {
    const p = new FunctionProvider();
    let n = 0;
    p.subscribe(() => n++);
    p.canBtn = true;
    expect([p.canBtn, n]).toEqual([true, 0]);
  });

  // `canBtn` is not assigned here; it follows from the three form fields. Handler and opinion
  // without a photo are not enough, nor are opinion and photo without a handler; only the row with
  // all three filled gives true.
  it.each([
    ['', '', '', false],
    ['王强', '已处理', '', false],
    ['王强', '已处理', 'aGk=', true],
    ['', '已处理', 'aGk=', false],
  ])('the form with handler %j, opinion %j, photo %j can be sent: %s', (user, memo, photo, can) => {
    const p = new FunctionProvider();
    p.userName = user;
    p.memorandum = memo;
    p.imageBase64 = photo;
    expect(p.canBtn).toBe(can);
  });

  // The setter empties the old array in place: `first` goes from two areas to none although the
  // test still holds it. Code that passes an array in must not count on its contents after the
  // next assignment.
  it('groupList empties the list stored before it', () => {
    const p = new FunctionProvider();
    const first: AreaGroup[] = [{ id: '11' }, { id: '12' }];
    p.groupList = first;
    p.groupList = undefined;
    expect(first).toEqual([]);
    expect(p.groupList).toBeUndefined();
  });

  // The case without a summary has to run first, because `bed.start` then fills the preferences
  // that `getHomeInfo` reads. The summary is cached as JSON text, and `toMatchObject` checks just
  // the two fields given here.
  it('getHomeInfo gives nothing without a cached summary, and decodes one that is cached', async () => {
    expect(new FunctionProvider().getHomeInfo()).toBeUndefined();
    await bed.start({
      prefs: { _homeinfo_: JSON.stringify({ deviceTotal: 64, title: '示范' }) },
    });
    expect(new FunctionProvider().getHomeInfo()).toMatchObject({ deviceTotal: 64, title: '示范' });
  });
});
