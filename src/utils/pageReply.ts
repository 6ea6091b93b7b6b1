import type { BaseResponse } from '@/beans/BaseResponse';
import type { Json } from '@/beans/kit';
import { PageBean } from '@/beans/PageBean';

import type { PageReply } from './PagedList';

/** One accepted page with the envelope it came in (its total, its paging fields). */
export interface EnvelopePage<T> extends PageReply<T> {
  bean: PageBean;
}

export interface PageReplyOptions<T> {
  /** Decodes one row; undefined leaves the row out (a bad row does not fail the page). */
  decode: (row: Json) => T | undefined;
  /**
   * True: a `pageNum` of 0, or none, reads as page 1 (the page replaces the list). False: the
   * number is taken as it comes, so 0 appends and none leaves it to the page that was asked for.
   */
  zeroIsPageOne: boolean;
}

/**
 * The page of a paged endpoint's envelope: code 200 with a `PageBean` in `data`, its rows decoded
 * by `decode` (null rows left out, a missing list read as no rows), has-next from `hasNextPage`.
 * Undefined for a refused reply or a `data` that is not a page, which the paged list counts as a
 * failed load.
 */
export function pageReplyOf<T>(
  reply: BaseResponse,
  options: PageReplyOptions<T>,
): EnvelopePage<T> | undefined {
  if (reply.code !== 200) return undefined;
  const bean = PageBean.tryFromJson(reply.data);
  if (!bean) return undefined;
  const list: T[] = [];
  for (const row of bean.list ?? []) {
    if (row === undefined || row === null) continue;
    const item = options.decode(row);
    if (item !== undefined) list.push(item);
  }
  const pageNum =
    options.zeroIsPageOne && (bean.pageNum === undefined || bean.pageNum === 0) ? 1 : bean.pageNum;
  return { list, hasNext: bean.hasNextPage === true, pageNum, bean };
}
