import { Notifier } from '@/base/Notifier';

import { RequestGenerations } from './RequestGenerations';

/**
 * The footer's load status: what the pull-up area shows. Loading more starts as soon as the end of
 * the list is reached, so there is no "pulled far enough, release to load" status.
 */
export type LoadStatus = 'idle' | 'loading' | 'failed' | 'noMore';

/**
 * One accepted page. `pageNum` is the page number the server answered with, when it says one:
 * page 1 replaces the rows, any other number (0 included) appends; without one, the page that was
 * asked for decides.
 */
export interface PageReply<T> {
  list: readonly T[];
  hasNext: boolean;
  pageNum?: number;
}

/** Loads one page; resolves with undefined when the reply failed or was refused (never rejects on purpose). */
export type PageLoader<T, R extends PageReply<T> = PageReply<T>> = (
  pageNum: number,
) => Promise<R | undefined>;

export interface PagedListOptions<T, R extends PageReply<T>> {
  /**
   * Called with every reply that is applied, with the page number it now counts as and the rows
   * shown, after the list changed and before listeners are told.
   */
  onApplied?: (reply: R, pageNum: number, items: readonly T[]) => void;
}

/**
 * The one paged-list helper: page 1 replaces the items, later pages append, has-next decides the
 * footer. The next page asked for is one past the last page actually applied, so a failed or
 * refused pull-up leaves items and counter as they were (the footer shows its failed state and a
 * retry asks for the same page). A failed page 1 with no rows shown puts the footer in its failed
 * state too, and its retry loads page 1 again; with rows shown, a failed pull-down leaves rows and
 * footer as they were. Every reply ends the running pull-down and pull-up indicators; a reply
 * superseded by a newer load (a pull-down, a new filter) is dropped, as is every reply after
 * `dispose()`. One load runs at a time: a pull-down supersedes a running pull-up, a pull-up is
 * refused while any load runs.
 */
export class PagedList<T, R extends PageReply<T> = PageReply<T>> extends Notifier {
  private loader: PageLoader<T, R>;
  private readonly onApplied?: (reply: R, pageNum: number, items: readonly T[]) => void;
  private readonly gen = new RequestGenerations();

  private itemsValue: readonly T[] | undefined = undefined;
  private pageValue = 0;
  private refreshingValue = false;
  private loadingPage = false;
  private statusValue: LoadStatus = 'idle';
  private completedValue = 0;
  private firstPageFailedValue = false;

  constructor(loader: PageLoader<T, R>, options: PagedListOptions<T, R> = {}) {
    super();
    this.loader = loader;
    this.onApplied = options.onApplied;
  }

  /** The items shown; undefined until a first page has been applied. */
  get items(): readonly T[] | undefined {
    return this.itemsValue;
  }

  /** The page number of the last page applied; 0 before any. */
  get page(): number {
    return this.pageValue;
  }

  /** True while a pull-down (page 1 with the header's indicator) runs. */
  get refreshing(): boolean {
    return this.refreshingValue;
  }

  /** True while any load runs (first load, pull-down or pull-up). */
  get loading(): boolean {
    return this.loadingPage;
  }

  /** The footer's status. */
  get loadStatus(): LoadStatus {
    return this.statusValue;
  }

  /** True after page 1 failed with no rows shown, until a page is applied (the footer offers a retry). */
  get firstPageFailed(): boolean {
    return this.firstPageFailedValue;
  }

  /** How many pull-downs ended with an applied reply; the header shows its completion text on each. */
  get completedRefreshes(): number {
    return this.completedValue;
  }

  /** Replaces the loader (a page whose conditions live in the loader's closure needs none of this). */
  setLoader(loader: PageLoader<T, R>): void {
    this.loader = loader;
  }

  /**
   * Loads page 1 and replaces the items; supersedes any load in flight. `indicator` false is the
   * first load under the page's loading overlay: the header shows nothing. Resolves true when the
   * reply was applied.
   */
  refresh(options: { indicator?: boolean } = {}): Promise<boolean> {
    if (this.disposed) return Promise.resolve(false);
    const indicator = options.indicator ?? true;
    // A pull-up in flight is superseded: its footer spinner ends now, its reply will be dropped.
    if (this.statusValue === 'loading') this.statusValue = 'idle';
    if (indicator) this.refreshingValue = true;
    return this.run(1, 'refresh');
  }

  /**
   * Loads the page after the last one applied and appends it. Refused (resolves false) while a load
   * runs, before a first page, and once there is no more data. Also the footer's retry: of a failed
   * pull-up, and of a failed page 1 (which loads page 1 again, the footer's spinner showing).
   */
  loadMore(): Promise<boolean> {
    if (this.disposed || this.loadingPage) return Promise.resolve(false);
    if (this.firstPageFailedValue) {
      this.statusValue = 'loading';
      return this.run(1, 'retry');
    }
    if (this.pageValue === 0 || this.statusValue === 'noMore') return Promise.resolve(false);
    this.statusValue = 'loading';
    return this.run(this.pageValue + 1, 'more');
  }

  /** Changes the rows shown without a reload (a row edited or removed); the paging stays as it was. */
  updateItems(change: (items: readonly T[]) => readonly T[]): void {
    if (this.disposed || this.itemsValue === undefined) return;
    this.itemsValue = change(this.itemsValue);
    this.notify();
  }

  override dispose(): void {
    this.gen.invalidate();
    super.dispose();
  }

  private async run(pageNum: number, kind: 'refresh' | 'more' | 'retry'): Promise<boolean> {
    const isCurrent = this.gen.begin('page');
    this.loadingPage = true;
    this.notify();
    let reply: R | undefined;
    try {
      reply = await this.loader(pageNum);
    } catch {
      // A loader should resolve undefined on failure; a thrown error is the same failure.
      reply = undefined;
    }
    if (!isCurrent() || this.disposed) return false;
    this.loadingPage = false;
    if (kind === 'refresh' && this.refreshingValue) {
      this.refreshingValue = false;
      if (reply !== undefined) this.completedValue += 1;
    }
    if (reply === undefined) {
      // Rows and counter stay. A failed pull-up offers a retry; so does a failed page 1 with no
      // rows shown (the footer is all there is to tap); a failed pull-down over rows keeps the footer.
      if (kind === 'more') this.statusValue = 'failed';
      else if (kind === 'retry' || (this.itemsValue?.length ?? 0) === 0) {
        this.statusValue = 'failed';
        this.firstPageFailedValue = true;
      }
      this.notify();
      return false;
    }
    const answered = reply.pageNum;
    const numbered = typeof answered === 'number' && Number.isInteger(answered);
    const replaces = numbered ? answered === 1 : pageNum === 1;
    const list = Array.isArray(reply.list) ? reply.list : [];
    this.itemsValue = replaces || this.itemsValue === undefined ? [...list] : [...this.itemsValue, ...list];
    // A page number below 1 counts as the page that was asked for, so the next pull-up asks the next one.
    this.pageValue = numbered && answered >= 1 ? answered : pageNum;
    this.statusValue = reply.hasNext ? 'idle' : 'noMore';
    this.firstPageFailedValue = false;
    this.onApplied?.(reply, this.pageValue, this.itemsValue);
    this.notify();
    return true;
  }
}
