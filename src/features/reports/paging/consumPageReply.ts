import type { BaseResponse } from '@/beans/BaseResponse';
import type { Json } from '@/beans/kit';
import type { PageReply } from '@/utils/PagedList';
import { pageReplyOf } from '@/utils/pageReply';

/**
 * One page of a consumption table from its envelope, its rows decoded by `row`. A later page
 * without rows ends the paging whatever it says of a next page (a server that kept saying "more"
 * would otherwise be asked for empty pages for ever).
 */
export function consumPageReply<T>(
  reply: BaseResponse,
  pageNum: number,
  row: (raw: Json) => T,
): PageReply<T> | undefined {
  const page = pageReplyOf(reply, { decode: row, zeroIsPageOne: false });
  if (page && pageNum > 1 && page.list.length === 0) return { ...page, hasNext: false };
  return page;
}
