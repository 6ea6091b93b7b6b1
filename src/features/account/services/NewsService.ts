import { netUtils } from '@/api/netUtils';
import type { Reply } from '@/api/Reply';
import type { BaseResponse } from '@/beans/BaseResponse';

/** The page size of the news feed, whatever a caller asks for. */
const PAGE_SIZE = 10;

/** The news feed endpoint. */
export class NewsService {
  /** One page of news items; `data` is a `PageBean` of `NewsInfo` rows. */
  getNewsInfo(page: number, _pageSize?: number): Reply<BaseResponse> {
    return netUtils.get('/v2/sgNews', { page, pageSize: PAGE_SIZE });
  }
}
