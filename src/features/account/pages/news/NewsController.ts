import type { PageBean } from '@/beans/PageBean';
import { NewsInfo } from '@/beans/home/NewsInfo';
import { pushForResult } from '@/routing/navigation';
import { RouteController } from '@/routing/RouteController';
import { AccountRoutes } from '@/routing/routes';
import { PagedList } from '@/utils/PagedList';
import { pageReplyOf, type EnvelopePage } from '@/utils/pageReply';

import { NewsService } from '../../services/NewsService';

const PAGE_SIZE = 10;

/** A row that does not decode is drawn empty rather than failing the list. */
const decodeRow = (row: unknown): NewsInfo => NewsInfo.tryFromJson(row) ?? {};

/**
 * The news feed's controller. It outlives the news tab (the main page's route holds it) and keeps
 * the rows, decoded, in its paged list; the feed view only draws it. A failed load leaves the rows
 * as they were; after a failed first page the footer offers the retry.
 */
export class NewsController extends RouteController {
  readonly paged: PagedList<NewsInfo, EnvelopePage<NewsInfo>>;
  /** The last page envelope applied. */
  pageBean: PageBean | undefined;

  constructor(private readonly service: NewsService = new NewsService()) {
    super();
    this.paged = this.own(
      new PagedList<NewsInfo, EnvelopePage<NewsInfo>>((pageNum) => this.getNewsInfo(pageNum), {
        onApplied: (reply) => {
          this.pageBean = reply.bean;
        },
      }),
    );
  }

  /** The page number of the last page applied (1 before any). */
  get page(): number {
    return Math.max(1, this.paged.page);
  }

  /** The rows shown, in server order; undefined until a first page arrived. */
  get list(): readonly NewsInfo[] | undefined {
    return this.paged.items;
  }

  /** Whether the feed's list is drawn: once a page arrived, or after a failed first page (to retry). */
  get showsList(): boolean {
    return this.paged.items !== undefined || this.paged.firstPageFailed;
  }

  /** The first load, under the loading overlay, right after the controller was made. */
  override onInit(): void {
    this.delay(0, () => void this.hold(this.paged.refresh({ indicator: false })));
  }

  /** The list was built (anew each time the feed is shown): it refreshes page 1 once at once. */
  onListBuilt(): void {
    if (this.paged.items !== undefined) this.onRefresh();
  }

  /** Pull-down: page 1 again. */
  onRefresh(): void {
    void this.paged.refresh();
  }

  /** Pull-up, and the tap on the failed footer (page 1 again after a failed first page). */
  onLoading(): void {
    void this.paged.loadMore();
  }

  /** A tap on a row: the article in the in-app browser. */
  openArticle(item: NewsInfo): void {
    this.openOnce(() =>
      pushForResult(AccountRoutes.Browser, { url: item.detailUrl ?? '', title: item.title ?? '' }),
    );
  }

  /** Asks for one page of 10. The page number is taken as it comes: 1 replaces, any other appends. */
  getNewsInfo(pageNum: number): Promise<EnvelopePage<NewsInfo> | undefined> {
    return this.service
      .getNewsInfo(pageNum, PAGE_SIZE)
      .then((reply) => pageReplyOf(reply, { decode: decodeRow, zeroIsPageOne: false }));
  }
}
