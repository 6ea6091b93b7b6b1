/*
 * Runs `pageReplyOf` over a table of envelopes and checks either the decoded page or the refusal.
 * Each row of the table gives a reply, the `zeroIsPageOne` flag and the expected result, where
 * undefined means the reply must be refused. The replies are built by small helpers, and one
 * shared `decode` turns rows into their ids.
 */
import type { BaseResponse } from '@/beans/BaseResponse';
import type { Json } from '@/beans/kit';

import { pageReplyOf } from './pageReply';

/** Rows are `{ id }` objects; a row without a text id does not decode. */
const decode = (row: Json) => {
  // Reading `id` off null would throw, so the null row in the table also proves that nulls are
  // skipped before decoding. The string 'x' has no `id` and gives undefined.
  const id = (row as { id?: unknown }).id;
  return typeof id === 'string' ? id : undefined;
};
const ok = (data: Json): BaseResponse => ({ code: 200, data });
/**
 * Gives accepted pages the total of 25 that the last assertion reads back through `bean`.
 */
const page = (fields: Record<string, Json>) => ok({ total: 25, ...fields });

type Expected = { list: string[]; hasNext: boolean; pageNum?: number } | undefined;

describe('pageReplyOf', () => {
  it.each<[string, BaseResponse, boolean, Expected]>([
    ['a refused code', { code: 500, message: '失败', data: { list: [] } }, true, undefined],
    ['a body that was not JSON (no code)', {}, true, undefined],
    ['a data that is not a page', ok('<html>'), true, undefined],
    ['a page field of the wrong type', page({ pageNum: 'one' }), true, undefined],
    [
      'a page with a next page',
      page({ pageNum: 2, hasNextPage: true, list: [{ id: 'a' }, { id: 'b' }] }),
      true,
      { list: ['a', 'b'], hasNext: true, pageNum: 2 },
    ],
    ['a missing list and no hasNextPage', page({ pageNum: 3 }), true, { list: [], hasNext: false, pageNum: 3 }],
    [
      'null rows and rows that do not decode are left out',
      page({ pageNum: 1, list: [null, { id: 'a' }, { id: 7 }, 'x'] }),
      true,
      { list: ['a'], hasNext: false, pageNum: 1 },
    ],
    ['pageNum 0, read as page 1', page({ pageNum: 0, list: [] }), true, { list: [], hasNext: false, pageNum: 1 }],
    ['no pageNum, read as page 1', page({ list: [] }), true, { list: [], hasNext: false, pageNum: 1 }],
    ['pageNum 0, taken as it comes', page({ pageNum: 0, list: [] }), false, { list: [], hasNext: false, pageNum: 0 }],
    ['no pageNum, taken as it comes', page({ list: [] }), false, { list: [], hasNext: false }],
  ])('%s', (_name, reply, zeroIsPageOne, expected) => {
    const got = pageReplyOf(reply, { decode, zeroIsPageOne });
    if (expected === undefined) {
      expect(got).toBeUndefined();
      return;
    }
    // `toEqual` treats an undefined property as absent, so the case without a `pageNum` matches.
    expect(got).toEqual({ ...expected, pageNum: expected.pageNum, bean: expect.any(Object) });
    expect(got?.bean.total).toBe(25);
  });
});
