/*
 * Wraps endpoint results in the JSON bodies that the server replies with. Success and failure
 * share the same four fields, while paging only cuts the list and returns a plain object, which
 * still has to be wrapped as data.
 */
import type { SampleReply } from './types';

/** The server's envelope for a successful reply. */
export function ok(data: unknown, message = '操作成功'): SampleReply {
  return { body: { code: 200, data, message, success: true } };
}

export function fail(message: string, code = 500): SampleReply {
  return { body: { code, data: null, message, success: false } };
}

/** Paging envelope of the list endpoints. */
export function page<T>(all: T[], pageNum: number, pageSize: number) {
  // Zero, negative or NaN falls back to the default.
  const size = pageSize > 0 ? pageSize : 10;
  const num = pageNum > 0 ? pageNum : 1;
  const start = (num - 1) * size;
  const list = all.slice(start, start + size);
  // An empty list still counts as one page; 23 items at size 10 make 3, the last with rows 21 to
  // 23.
  const pages = Math.max(1, Math.ceil(all.length / size));
  return {
    pageNum: num,
    pageSize: size,
    size: list.length,
    startRow: list.length ? start + 1 : 0,
    endRow: list.length ? start + list.length : 0,
    total: all.length,
    pages,
    list,
    prePage: num > 1 ? num - 1 : 0,
    nextPage: num < pages ? num + 1 : 0,
    isFirstPage: num === 1,
    isLastPage: num >= pages,
    hasPreviousPage: num > 1,
    hasNextPage: num < pages,
    navigatePages: 8,
    navigatepageNums: Array.from({ length: Math.min(pages, 8) }, (_, i) => i + 1),
    navigateFirstPage: 1,
    navigateLastPage: Math.min(pages, 8),
    firstPage: 1,
    lastPage: Math.min(pages, 8),
  };
}
