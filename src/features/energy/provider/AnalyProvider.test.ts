/*
 * Runs the provider's queries through the real service against the sample server. The requests the
 * server records show the path and the key order, and its replies are decoded to check sorting,
 * filtering, paging and curve codes. One test stays local and counts the notifications that the
 * field setters send. A new provider is made before each test, so listeners and field values don't
 * carry over.
 */
import { PageBean } from '@/beans/PageBean';
import type { BaseResponse } from '@/beans/BaseResponse';
import { AnalyVolDetail } from '@/beans';

import { setUpEnergyTestBed } from '../testing/energyTestBed';
import { AnalyProvider } from './AnalyProvider';

const bed = setUpEnergyTestBed();
let provider: AnalyProvider;
beforeEach(() => {
  provider = bed.track(new AnalyProvider());
});

/**
 * Call it only after a reply has been awaited: with nothing recorded yet, at(-1) gives undefined
 * and the "!" hides that from the compiler.
 */
const last = () => bed.server.requests.at(-1)!;
const pageOf = (r: BaseResponse) => PageBean.fromJson(r.data);

describe('the energy queries', () => {
  it('send their keys in order, the company id where the server wants it, empty texts included', async () => {
    // Each call is wrapped in a function so that its request goes out inside the loop, where
    // last() can be matched to it. The expected values are text, as a query string carries them:
    // index 1 arrives as '1'.
    const cases: [() => PromiseLike<BaseResponse>, string, [string, string][]][] = [
      [
        () => provider.getAnalyPV('A', '', 1, 0, 1),
        '/nx/api/r/A',
        [['companyId', '1001'], ['deviceNo', ''], ['index', '1'], ['order', '0'], ['page', '1'], ['size', '15']],
      ],
      [
        () => provider.getAnalyElec(2, 'X', '2026-12', 4, 1, 2),
        '/nx/api/power_index',
        [
          ['companyId', '1001'], ['level', '2'], ['deviceNo', 'X'], ['date', '2026-12'],
          ['index', '4'], ['order', '1'], ['page', '2'], ['size', '15'],
        ],
      ],
      [
        () => provider.getAnalyCharge(1, '', '2026-12-05', 1, 0, 1),
        '/nx/api/load_index',
        [
          ['companyId', '1001'], ['level', '1'], ['deviceNo', ''], ['date', '2026-12-05'],
          ['index', '1'], ['order', '0'], ['page', '1'], ['size', '15'],
        ],
      ],
      [() => provider.getAnalyPVDetail('V', 'D1', '2026-12-05'), '/nx/api/r/V/detail', [['flag', 'V'], ['deviceNo', 'D1'], ['date', '2026-12-05']]],
      [() => provider.getAnalyElecDetail('D1', 1, '2026-12-05'), '/nx/api/power_info', [['deviceNo', 'D1'], ['level', '1'], ['date', '2026-12-05']]],
      [() => provider.getAnalyChargeDetail('D1', 2, '2026-12'), '/nx/api/load_info', [['deviceNo', 'D1'], ['level', '2'], ['date', '2026-12']]],
      [() => provider.getAnalyCharMonDayDetail('D1', '2026-12-05'), '/nx/api/dayLoad', [['deviceNo', 'D1'], ['date', '2026-12-05']]],
    ];
    for (const [call, path, query] of cases) {
      const reply = await call();
      // The query is compared as a list of pairs, not as an object, so a changed key order fails
      // too.
      expect([reply.code, last().path, last().query]).toEqual([200, path, query]);
    }
  });

  it('every field notifies once when set', () => {
    let n = 0;
    provider.subscribe(() => (n += 1));
    provider.date = '2026-12-05';
    provider.curDate = '2026-12-01';
    provider.headerList = [];
    // This field already holds undefined, yet the set must count: setters notify on assignment,
    // not on change.
    provider.detailList = undefined;
    expect(n).toBe(4);
  });
});

describe('the sample rankings', () => {
  it('sort by "index" and "order", filter by "deviceNo" and page by 15', async () => {
    const first = pageOf(await provider.getAnalyPV('A', '', 2, 0, 1));
    expect([first.pageNum, first.pages, first.hasNextPage, first.list?.length]).toEqual([1, 3, true, 15]);
    const b = first.list!.map((r) => (r as { b: number }).b);
    // The copy matters: sort works in place, so sorting b itself would compare the array with
    // itself. Order 0 is descending here, order 1 ascending below.
    expect(b).toEqual([...b].sort((x, y) => y - x));
    const asc = pageOf(await provider.getAnalyElec(1, '', pastDay(), 4, 1, 3));
    const valleys = asc.list!.map((r) => (r as { powerValley: number }).powerValley);
    expect(valleys).toEqual([...valleys].sort((x, y) => x - y));
    expect([asc.pageNum, asc.hasNextPage]).toEqual([3, false]);
    // The number comes from the current ranking but filters the load ranking, so both must know
    // the same device.
    const one = (first.list![3] as { deviceNo: string }).deviceNo;
    const only = pageOf(await provider.getAnalyCharge(2, one, month(), 1, 0, 1));
    expect(only.list!.map((r) => (r as { deviceNo: string }).deviceNo)).toEqual([one]);
  });

  it('the detail curves carry the type codes of the detail tables', async () => {
    const device = bed.server.db.energy[0].deviceNo;
    // "as const" keeps 'A' and 'V' as literals; as plain strings they would not fit PvFlag.
    for (const [flag, codes] of [['A', [12, 13, 14, 15, 228]], ['V', [9, 10, 11, 229]]] as const) {
      const reply = await provider.getAnalyPVDetail(flag, device, pastDay());
      const curves = AnalyVolDetail.listFromJson(reply.data);
      expect(curves.map((c) => c?.type)).toEqual(codes);
      expect(curves[0]?.list?.length).toBe(96);
    }
  });
});

/** Yesterday, "yyyy-mm-dd". */
function pastDay(): string {
  const d = new Date(Date.now() - 86_400_000);
  // getMonth() counts from 0, so December's 11 becomes "12"; padding turns day 5 into "05".
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}
function month(): string {
  // The month of yesterday, not of today: on the 1st it is the previous month.
  return pastDay().slice(0, 7);
}
