import {
  bool,
  defineBean,
  int,
  listOf,
  raw,
  text,
  type BeanCodec,
  type BeanOf,
  type Json,
  type Kind,
} from './kit';

function pageFields<T>(list: Kind<(T | undefined)[]>) {
  return {
    /** Row number of the last item of this page. */
    endRow: int,
    firstPage: int,
    hasNextPage: bool,
    hasPreviousPage: bool,
    isFirstPage: bool,
    isLastPage: bool,
    lastPage: int,
    /** The items of this page. */
    list,
    navigatePages: int,
    navigatepageNums: listOf(int),
    nextPage: int,
    orderBy: text,
    /** Number of this page, from 1. */
    pageNum: int,
    pageSize: int,
    pages: int,
    prePage: int,
    /** Items on this page. */
    size: int,
    startRow: int,
    /** Items in all pages. */
    total: int,
  };
}

/**
 * The paging envelope inside `data` of the paged list endpoints. `PageBean` keeps the items as
 * raw JSON, which a page decodes row by row with its own bean (a bad row concerns only that row);
 * `PageBean.of(Bean)` decodes them all up front instead (a bad row fails the page).
 */
export type PageBean<T = Json> = BeanOf<ReturnType<typeof pageFields<T>>>;

const rawPage: BeanCodec<PageBean> = defineBean('PageBean', pageFields(listOf(raw)));

export const PageBean = {
  ...rawPage,
  of<T>(item: Kind<T>): BeanCodec<PageBean<T>> {
    return defineBean(`PageBean<${item.kindName}>`, pageFields(listOf(item)));
  },
};
