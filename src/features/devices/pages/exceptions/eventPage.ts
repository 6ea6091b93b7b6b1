import type { BaseResponse } from '@/beans/BaseResponse';
import { Event } from '@/beans/device/Event';
import { PageBean } from '@/beans/PageBean';
import type { PageReply } from '@/utils/PagedList';

/** One accepted page of events, with the envelope's total. */
export interface EventPageReply extends PageReply<Event> {
  total: number;
}

/**
 * An event-list reply as a page: accepted only with code 200 and a page envelope; its rows
 * decoded as `Event` (a row that does not decode is left out); a page number of 0 (or none) reads
 * as page 1, so such a reply replaces the list; more pages only when the envelope says so.
 */
export function eventPageOf(reply: BaseResponse): EventPageReply | undefined {
  if (reply.code !== 200) return undefined;
  const bean = PageBean.tryFromJson(reply.data);
  if (!bean) return undefined;
  const list: Event[] = [];
  for (const row of bean.list ?? []) {
    const e = row === undefined ? undefined : Event.tryFromJson(row);
    if (e) list.push(e);
  }
  return {
    list,
    hasNext: bean.hasNextPage === true,
    pageNum: bean.pageNum === undefined || bean.pageNum === 0 ? 1 : bean.pageNum,
    total: bean.total ?? 0,
  };
}
