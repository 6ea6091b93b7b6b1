/*
 * Checks what the report service puts on the wire: each case makes one call through `sent`, then
 * compares the path and the query keys, order included, with what the mock server recorded. It
 * also covers how null ids are written and how a refused reply reaches the caller.
 */
import type { Reply } from '@/api/Reply';
import type { BaseResponse } from '@/beans/BaseResponse';

import { rawQueryOf, reportsSuite } from '../testing/reportsTestBed';
import { ControllerSortService } from './ControllerSortService';

const suite = reportsSuite();
const service = new ControllerSortService();

/** Sends one request and returns its reply with the path and raw query the server saw. */
async function sent(call: () => Reply<BaseResponse>) {
  // The count before the call is the index of the request it adds, so calls must be made one at a
  // time.
  const before = suite.server.requests.length;
  const reply = await call();
  const req = suite.server.requests[before];
  return { reply, path: req.path, query: rawQueryOf(req) };
}

/**
 * Maps keep insertion order, so spreading this one last puts `groupId` and then `deviceId` at the
 * end of the query.
 */
const byDevice = (groupId: string | null, deviceId: string | null) =>
  new Map<string, string | number | null>([
    ['groupId', groupId],
    ['deviceId', deviceId],
  ]);

describe('ControllerSortService', () => {
  // The two trees take the keyword under different keys, "keyword" for the groups and "keywod" for
  // the classes. Spaces are kept, and an empty keyword adds no key at all.
  it.each([
    ['no keyword', undefined, ['companyId=1001'], ['companyId=1001']],
    ['an empty keyword', '', ['companyId=1001'], ['companyId=1001']],
    [
      'a keyword, as typed',
      ' 配电 房',
      ['companyId=1001', 'keyword= 配电 房'],
      ['companyId=1001', 'keywod= 配电 房'],
    ],
  ])('the two trees with %s', async (_case, keywod, groupQuery, classQuery) => {
    const group = await sent(() => service.getTree('1001', { keywod }));
    expect([group.path, group.query, group.reply.code]).toEqual([
      '/device/group/groupWithDevices',
      groupQuery,
      200,
    ]);
    const types = await sent(() => service.getTypeTree('1001', { keywod }));
    expect([types.path, types.query, types.reply.code]).toEqual([
      '/energyClassify/classify/tree',
      classQuery,
      200,
    ]);
  });

  it('sends the caller’s statistics queries in their order, null ids as bare keys', async () => {
    const report = await sent(() =>
      service.getReport(
        new Map([['level', '1'], ['date', '2024-03-07'], ['page', 1], ['size', 10], ...byDevice('11', null)]),
      ),
    );
    expect(report.path).toBe('/energyClassify/elergyConsumptionStatic/elecForms');
    expect(report.query).toEqual([
      'level=1',
      'date=2024-03-07',
      'page=1',
      'size=10',
      'groupId=11',
      'deviceId',
    ]);
    expect(report.reply.code).toBe(200);

    // The reverse of the case above: with a device chosen, `groupId` is the bare key and still
    // keeps its place before `deviceId`.
    const mom = await sent(() =>
      service.getCircleRatioChart(
        new Map([['level', '2'], ['date', '2024-03'], ...byDevice(null, '510020230259')]),
      ),
    );
    expect([mom.path, mom.query]).toEqual([
      '/energyClassify/elergyConsumptionStatic/mom',
      ['level=2', 'date=2024-03', 'groupId', 'deviceId=510020230259'],
    ]);
  });

  // `as const` keeps the method names as literals, without which `service[method]` would not
  // type-check.
  it.each([
    ['getUseElecPercentage', 'energyRatio'],
    ['getUseElecAdd', 'electricityIncrease'],
    ['getUseElecData', 'electricityData'],
    ['getUseElecRatio', 'electricityRatio'],
    ['getUseElecTrend', 'electricityTrend'],
  ] as const)(
    '%s asks "%s" with the classification, the level as text and the date',
    async (method, path) => {
      const one = await sent(() => service[method]('1', 2, '2024-03'));
      expect([one.path, one.query, one.reply.code]).toEqual([
        `/energyClassify/elergyConsumptionStatic/${path}`,
        ['classifyId=1', 'level=2', 'date=2024-03'],
        200,
      ]);
      // A null classification is still sent, as a bare key, rather than left out.
      const none = await sent(() => service[method](null, 1, '2024-03-07'));
      expect(none.query).toEqual(['classifyId', 'level=1', 'date=2024-03-07']);
    },
  );

  it('a refused reply comes back as it is, after the layer’s toast', async () => {
    // The call resolves with code 500 instead of throwing, so a caller has to check the code
    // itself; the toast shows the envelope's message.
    suite.server.override('GET /energyClassify/classify/list', {
      envelope: { code: 500, message: '分类服务不可用' },
    });
    const list = await sent(() => service.getClassifyList('1001'));
    expect([list.query, list.reply.code, suite.bed.toasts]).toEqual([['companyId=1001'], 500, ['分类服务不可用']]);
  });
});
