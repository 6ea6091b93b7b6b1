import { AppConfig } from '@/base/AppConfig';
import { pushForResult } from '@/routing/navigation';
import { NamedRoutes } from '@/routing/routes';
import { PagedList } from '@/utils/PagedList';
import { pageReplyOf, type EnvelopePage } from '@/utils/pageReply';

import { BoardController } from '../../BoardController';
import { boardRowOf, sameRow, type BoardRow } from '../../boardRow';
import type { ErrorLookService } from '../../services/ErrorLookService';

/**
 * The exception board "/error_look": one card per device and exception class with alarm events,
 * ten a page. The first page loads under the loading overlay; pull-down loads page 1 again and
 * pull-up the next page. `curJson` is the row whose "查看全部" was tapped: the detail and the
 * add-reason page above read it. Whenever a page arrives, the current row is looked for in it by
 * its device and exception class and, when found, replaced by the new one.
 */
export class ErrorLookController extends BoardController {
  readonly paged: PagedList<BoardRow, EnvelopePage<BoardRow>>;
  /** The company of the stored user, read once when the board opens ("" without one). */
  readonly companyId: string;
  /** The row shown by the detail; none until a "查看全部". */
  curJson: BoardRow | undefined;
  /** The newest reload of page 1 by `onRefresh`; settled when it has been applied or has failed. */
  private refreshed: Promise<unknown> = Promise.resolve();

  constructor(private readonly service: ErrorLookService) {
    super();
    this.companyId = AppConfig.getCompanyId() ?? '';
    this.paged = this.own(
      new PagedList<BoardRow, EnvelopePage<BoardRow>>((page) => this.requestPage(page), {
        onApplied: (reply) => this.follow(reply.list),
      }),
    );
  }

  get rows(): readonly BoardRow[] | undefined {
    return this.paged.items;
  }

  override onInit(): void {
    // The first page after a zero-length delay, under the overlay.
    this.delay(0, () => void this.onRefresh());
  }

  /**
   * Loads page 1 again under the loading overlay. The handling form calls it after an event was
   * handled, and the add-reason page (through `changeReason`) after a reason was added.
   */
  onRefresh(): Promise<unknown> {
    this.refreshed = this.hold(this.paged.refresh({ indicator: false }));
    return this.refreshed;
  }

  /** Settles when the newest `onRefresh` has ended (at once when none runs). */
  whenRefreshed(): Promise<unknown> {
    return this.refreshed;
  }

  /** The pull-up: the page after the last one shown. */
  onLoading(): void {
    void this.paged.loadMore();
  }

  /** After a reason was added: the board loads page 1 again (the row's "历史原因" changed). */
  changeReason(_reason: string): void {
    void this.onRefresh();
  }

  /** "查看全部": this row becomes the current one, then its detail opens. */
  openDetail(row: BoardRow): void {
    if (this.isOpening) return;
    this.curJson = row;
    this.setState();
    this.openOnce(() => pushForResult(NamedRoutes.error_look_detils));
  }

  /** The current row, replaced by its newer self when `list` holds it. */
  private follow(list: readonly BoardRow[]): void {
    const cur = this.curJson;
    if (!cur) return;
    const found = list.find((r) => sameRow(r.model, cur.model));
    if (found) this.curJson = found;
  }

  private async requestPage(page: number): Promise<EnvelopePage<BoardRow> | undefined> {
    const reply = await this.service.getErrorLookList({ companyId: this.companyId, page });
    return pageReplyOf(reply, { decode: boardRowOf, zeroIsPageOne: false });
  }
}
