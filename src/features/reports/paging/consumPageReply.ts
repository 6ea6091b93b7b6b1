import type { BaseResponse } from '@/beans/BaseResponse';
import { isJsonObject, type Json } from '@/beans/kit';
import type { PageReply } from '@/utils/PagedList';

/**
 * One page of a consumption table from its envelope: the rows of `data.list` decoded by `row`,
 * and whether `data.hasNextPage` is true. Undefined (a failed page) for a refused reply, a `data`
 * that is no object or a `list` that is no list. A page without `list` has no rows, and a later
 * page without rows ends the paging whatever it says of a next page.
 */
export function consumPageReply<T>(
  reply: BaseResponse,
  pageNum: number,
  row: (raw: Json) => T,
): PageReply<T> | undefined {
  if (reply.code !== 200 || !isJsonObject(reply.data)) return undefined;
  const list = reply.data.list;
  if (list !== undefined && list !== null && !Array.isArray(list)) return undefined;
  const rows = (list ?? []).map(row);
  const hasNext = reply.data.hasNextPage === true && !(pageNum > 1 && rows.length === 0);
  return { list: rows, hasNext };
}
