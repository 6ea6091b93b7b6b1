import type { PageState } from '@/base/PageState';
import { PagedList, type LoadStatus, type PageLoader } from '@/utils/PagedList';

/**
 * The paged table of a consumption page, ten rows a page: page 1 replaces the rows (under the
 * overlay when asked), a pull-up appends the next page. A failed page 1 (a new choice, period or
 * range) empties the table; a failed later page keeps the rows and shows the failed footer, whose
 * tap asks for the same page again.
 */
export class ConsumTable<T> {
  readonly paged: PagedList<T>;
  private firstFailed = false;

  constructor(
    private readonly owner: PageState,
    loader: PageLoader<T>,
    private readonly onChange: () => void,
  ) {
    this.paged = owner.own(new PagedList<T>(loader));
  }

  /** The rows shown. */
  get rows(): readonly T[] {
    return this.firstFailed ? [] : (this.paged.items ?? []);
  }

  /** The footer's state. */
  get footer(): LoadStatus {
    return this.firstFailed ? 'failed' : this.paged.loadStatus;
  }

  /** The number of the last page applied (0 before any). */
  get page(): number {
    return this.paged.page;
  }

  /** Page 1, after a zero-length delay; with `hasLoading` under the overlay. */
  load(hasLoading: boolean): void {
    this.owner.delay(0, () => {
      const work = this.paged.refresh({ indicator: false }).then((applied) => {
        // A load that a newer one superseded is no failure.
        if (applied) this.firstFailed = false;
        else if (!this.paged.loading) this.firstFailed = true;
        this.onChange();
      });
      if (hasLoading) void this.owner.hold(work);
    });
  }

  /** The next page (a pull-up, or the tap on the failed footer). */
  loadMore(): void {
    if (this.firstFailed) return;
    void this.paged.loadMore().then(() => this.onChange());
  }
}
