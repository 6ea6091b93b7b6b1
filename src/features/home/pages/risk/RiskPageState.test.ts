/*
 * Tests the guarantee page's state in two ways. The loading tests run a real `RiskPageState`
 * against the sample server and look at what its provider holds once the reply is in and the
 * overlay is down. The last table calls `guaranteeTexts` directly, with no request.
 */
import type { Override } from '../../../../../sample-server';

import { afterLoad, setUpHomeTestBed } from '../../testing/homeTestBed';
import { guaranteeTexts, RiskPageState } from './RiskPageState';

const bed = setUpHomeTestBed();
const ROUTE = 'GET /app/guaranteeService';

/**
 * Builds a new state at each call and tracks it, so that the bed disposes it after the test.
 */
const loaded = () => afterLoad(bed.server, bed.track(new RiskPageState()), ROUTE);

describe('RiskPageState', () => {
  it("takes the company's guarantee as the server sent it", async () => {
    const s = await loaded();
    // The outer list has one entry, so this also proves that the page sent a single request.
    expect(bed.server.requestsTo(ROUTE).map((r) => r.query)).toEqual([[['companyId', '1001']]]);
    expect(s.provider.guarantee).toMatchObject({ premium: '100万元', serviceEndDate: expect.any(String) });
    expect(bed.overlayCount()).toBe(0);
  });

  // Covers a code other than 200, data that is no JSON object despite code 200, and no reply at
  // all.
  it.each<[string, Override]>([
    ['a refused reply', { envelope: { code: 500, message: '服务器忙' } }],
    ['a list', { body: { code: 200, data: [{ premium: 1 }] } }],
    ['a text', { body: { code: 200, data: '100万' } }],
    ['no data', { body: { code: 200, data: null } }],
    ['a dropped connection', { drop: true }],
  ])('keeps "暂无数据" after %s', async (_name, o) => {
    // The override has to be in place before `loaded()`, which sends the request.
    bed.server.override(ROUTE, o);
    const s = await loaded();
    expect(s.provider.guarantee).toBeUndefined();
    expect(bed.overlayCount()).toBe(0);
  });

  it.each([
    [
      'both',
      { premium: '100万元', serviceEndDate: '2027-12-26' },
      { premium: '100万元', badge: true, endDate: '2027-12-26到期' },
    ],
    ['the amount alone', { premium: '100万元' }, { premium: '100万元', badge: false, endDate: '' }],
    [
      'the date alone',
      { serviceEndDate: '2027-12-26' },
      { premium: '', badge: false, endDate: '2027-12-26到期' },
    ],
    ['nothing', {}, { premium: '', badge: false, endDate: '' }],
    [
      'a numeric amount',
      { premium: 500000, serviceEndDate: '2027-1-1' },
      { premium: '500000', badge: true, endDate: '2027-1-1到期' },
    ],
    [
      'values of other kinds',
      { premium: true, serviceEndDate: { d: 1 } },
      { premium: '', badge: false, endDate: '' },
    ],
  ])('shows %s', (_name, guarantee, texts) => {
    expect(guaranteeTexts(guarantee)).toEqual(texts);
  });
});
