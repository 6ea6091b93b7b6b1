import { PageBean } from '@/beans/PageBean';
import type { Json } from '@/beans/kit';
import { LoadingDialog } from '@/components/LoadingDialog';
import type { LoadStatus, PageReply } from '@/utils/PagedList';
import { PagedList } from '@/utils/PagedList';
import { RouteController } from '@/routing/RouteController';

import { NewsService } from '../../services/NewsService';

const PAGE_SIZE = 10;

interface NewsPageReply extends PageReply<Json> {
  bean: PageBean;
}

/**
 * The news feed's controller. It outlives the news tab (the main page's route holds it) and keeps
 * the rows and the page number; the feed view only draws it. Rows stay raw JSON and are decoded
 * when drawn. A failed load, of page 1 or a later page, leaves the rows as they were and puts the
 * footer in its failed state; a tap on it or a pull-down tries again.
 */
export class NewsController extends RouteController {
  /** The overlay of the first load. */
  readonly loading = new LoadingDialog();
  readonly paged: PagedList<Json, NewsPageReply>;
  /** The last page envelope applied. */
  pageBean: PageBean | undefined;
  /** Which load failed last, until a load is applied. */
  private failedLoad: 'none' | 'refresh' | 'more' = 'none';

  constructor(private readonly service: NewsService = new NewsService()) {
    super();
    this.paged = new PagedList<Json, NewsPageReply>((pageNum) => this.getNewsInfo(pageNum), {
      onApplied: (reply) => {
        this.pageBean = reply.bean;
      },
    });
  }

  /** The page number of the last page applied (1 before any). */
  get page(): number {
    return Math.max(1, this.paged.page);
  }

  /** The rows shown, in server order; undefined until a first page arrived. */
  get list(): readonly Json[] | undefined {
    return this.paged.items;
  }

  /** Whether the feed's list is drawn: once a page arrived, or a first load failed (to retry). */
  get showsList(): boolean {
    return this.paged.items !== undefined || this.failedLoad !== 'none';
  }

  /** The footer: failed after any failed load, else the paged list's own status. */
  get footerStatus(): LoadStatus {
    return this.failedLoad !== 'none' && !this.paged.loading ? 'failed' : this.paged.loadStatus;
  }

  override onInit(): void {
    this.delay(0, () => {
      this.loading.show();
      void this._loadData(() => this.paged.refresh({ indicator: false })).finally(() => this.loading.hide());
    });
  }

  /** The list was built (anew each time the feed is shown): it refreshes page 1 once at once. */
  onListBuilt(): void {
    if (this.paged.items !== undefined) this.onRefresh();
  }

  /** Pull-down: page 1 again. */
  onRefresh(): void {
    void this._loadData(() => this.paged.refresh());
  }

  /** Pull-up, and the tap on the failed footer (which repeats the load that failed). */
  onLoading(): void {
    if (this.failedLoad === 'refresh' || this.paged.items === undefined) {
      this.onRefresh();
      return;
    }
    void this._loadData(() => this.paged.loadMore(), 'more');
  }

  override onClose(): void {
    this.loading.hide();
    this.paged.dispose();
  }

  /** Asks for one page of 10. */
  getNewsInfo(pageNum: number): Promise<NewsPageReply | undefined> {
    return this.service.getNewsInfo(pageNum, PAGE_SIZE).then((reply) => {
      if (reply.code !== 200) return undefined;
      const bean = PageBean.tryFromJson(reply.data);
      if (!bean) return undefined;
      // A null row has nothing to draw.
      const list = (bean.list ?? []).filter((row): row is Json => row !== undefined && row !== null);
      return { list, hasNext: bean.hasNextPage === true, pageNum: bean.pageNum, bean };
    });
  }

  private async _loadData(run: () => Promise<boolean>, kind: 'refresh' | 'more' = 'refresh'): Promise<void> {
    if (this.closed) return;
    if (kind === 'more' && (this.paged.loading || this.paged.loadStatus === 'noMore')) return;
    const applied = await run();
    if (this.closed) return;
    if (applied) this.failedLoad = 'none';
    // A load that was only superseded (a newer one runs) is no failure.
    else if (!this.paged.loading) this.failedLoad = kind;
    this.update();
  }
}
