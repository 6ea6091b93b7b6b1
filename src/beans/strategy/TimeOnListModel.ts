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
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a bean's type and codec share its name
export type TimeOnListModel = BeanType<typeof TimeOnListModel>;
