import { SAMPLE_BREAK_PASSWORD } from '../../../../sample-server/data/relays';
import { PassGate } from '../gate/PassGate';
import { bodiesTo, switchingSuite } from '../testing/switchingTestBed';
import { TimeOnService, type StrategyWrite } from './TimeOnService';

const suite = switchingSuite();
const service = new TimeOnService();

/**
 * The field is spelled breakPassWord here but goes out under the key breakPassword, as the
 * expected body below shows.
 */
const WRITE: StrategyWrite = {
  closeTime: '07:30',
  disconTime: '22:00',
  companyId: '1001',
  enabled: 1,
  inform: 0,
  informPhone: null,
  name: '新策略',
  deviceList: [{ id: '3001' }],
  breakPassWord: SAMPLE_BREAK_PASSWORD,
};

describe('the strategy service', () => {
  it('asks for the tree with "breaker" last, the keyword only when there is one', async () => {
    await service.getTree('1001');
    await service.getTree('1001', { keywod: '' });
    await service.getTree('1001', { keywod: '配电' });
    // The raw query strings are compared, so the order of the parameters counts. An empty keyword
    // gives the same request as no keyword at all.
    expect(suite.server.requestsTo('GET /device/group/groupWithDevices').map((r) => r.rawQuery)).toEqual([
      'companyId=1001&breaker=true',
      'companyId=1001&breaker=true',
      `companyId=1001&keyword=${encodeURIComponent('配电')}&breaker=true`,
    ]);
  });

  it('sends every body key in order, nulls included; the update starts with its id', async () => {
    expect((await service.addStrategy(WRITE)).code).toBe(200);
    const added = suite.server.db.strategies[0];
    // A null password is refused with code 500 here, but the request still reaches the server, so
    // its body can be examined below.
    expect((await service.updateStrategy(added.id, { ...WRITE, breakPassWord: null })).code).toBe(500);
    const [add, update] = [
      ...bodiesTo(suite.server, 'POST /discon/strategy/add'),
      ...bodiesTo(suite.server, 'POST /discon/strategy/update'),
    ];
    // Comparing entries as a list checks the key order too; comparing two objects with toEqual
    // would ignore it.
    expect(Object.entries(add)).toEqual([
      ['closeTime', '07:30'],
      ['disconTime', '22:00'],
      ['companyId', '1001'],
      ['enabled', 1],
      ['inform', 0],
      ['informPhone', null],
      ['name', '新策略'],
      ['deviceList', [{ id: '3001' }]],
      ['breakPassword', SAMPLE_BREAK_PASSWORD],
    ]);
    expect(Object.keys(update)[0]).toBe('id');
    expect(update.breakPassword).toBeNull();
    expect(suite.bed.toasts).toEqual(['请输入操作密码']);
  });

  it('deletes by the id as one encoded path segment', async () => {
    expect((await service.deleteStrategy('8001')).code).toBe(200);
    // Unencoded, the slashes would split this id into several path segments and the question mark
    // would start a query.
    await service.deleteStrategy('12/../list?x');
    expect(suite.server.requests.filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual([
      '/discon/strategy/8001',
      `/discon/strategy/${encodeURIComponent('12/../list?x')}`,
    ]);
    // The sample server keeps a deleted strategy in its list and marks it with del.
    expect(suite.server.db.strategies.find((s) => s.id === '8001')!.del).toBe(true);
  });
});

describe('the operation-password gate', () => {
  // Each row holds a case name, the server's answer and the havePass value expected from it. Only
  // a real boolean settles the question: the string 'true' leaves it undefined, just as code 500
  // does.
  it.each([
    ['code 500', { envelope: { code: 500, message: '查询失败' } }, undefined],
    ['data that is no boolean', { body: { code: 200, data: 'true' } }, undefined],
    ['false', { body: { code: 200, data: false } }, false],
    ['true', {}, true],
  ])('an answer of %s', async (_case, o, expected) => {
    suite.server.override('GET /app/haveBreakPassword', o);
    const gate = new PassGate();
    gate.take(await service.getHavePass({ companyId: '1001' }));
    expect(gate.havePass).toBe(expected);
    const sent: (string | null)[] = [];
    gate.run((p) => sent.push(p));
    // A dialog is open only when a password is needed; confirming without one makes the suite
    // throw.
    if (expected === true) suite.pass.confirm('123');
    // Undefined sends nothing, false sends null at once without a dialog, and true sends the typed
    // '123'.
    expect(sent).toEqual(expected === undefined ? [] : [expected ? '123' : null]);
    if (expected === undefined) expect(suite.bed.toasts.at(-1)).toBe('网络开了点小差,请重新打开页面');
  });

  it('a cancelled dialog sends nothing and runs the cancel', () => {
    const gate = new PassGate();
    // Sets the answer directly, so this test needs no request before running the gate.
    gate.havePass = true;
    const sent: (string | null)[] = [];
    let cancelled = 0;
    gate.run(
      (p) => sent.push(p),
      () => (cancelled += 1),
    );
    suite.pass.cancel();
    expect([sent, cancelled, suite.pass.opened]).toEqual([[], 1, 1]);
  });
});
