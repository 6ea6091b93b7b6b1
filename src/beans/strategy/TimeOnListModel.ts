import { bool, defineBean, int, listOf, type BeanType } from '../kit';
import { InerList } from './InerList';

/** One page of timed switching strategies (GET "/discon/strategy/list"), a paging record of its own. */
export const TimeOnListModel = defineBean(
  'TimeOnListModel',
  {
    pageNum: int,
    pageSize: int,
    size: int,
    total: int,
    pages: int,
    list: listOf(InerList),
    hasNextPage: bool,
    navigatePages: int,
  },
  { whenPresent: ['list'] },
);
export type TimeOnListModel = BeanType<typeof TimeOnListModel>;
