import { AddResonListModel } from '@/beans/board/AddResonListModel';
import { DeviceExpModel } from '@/beans/board/DeviceExpModel';
import type { ErrorLookListModel } from '@/beans/board/ErrorLookListModel';
import { tryFindController } from '@/routing/controllerRegistry';
import { pushForResult } from '@/routing/navigation';
import { NamedRoutes } from '@/routing/routes';
import { pageReplyOf, type EnvelopePage } from '@/utils/pageReply';
import { RequestGenerations } from '@/utils/RequestGenerations';

import { BoardController } from '../../BoardController';
import type { BoardRow } from '../../boardRow';
import type { ErrorLookService } from '../../services/ErrorLookService';
import { ErrorLookController } from '../look/ErrorLookController';

/** The detail shows the two latest reasons and the two latest events. */
const LATEST = 2;

/**
 * The exception detail "error_look_detils" of the board's current row: the device with its
 * untreated count, its two latest reasons, then its two latest alarm events. The reasons are asked
 * for first and the events once they were accepted; a newer load supersedes an older one.
 */
export class ErrorLookDetilsController extends BoardController {
  /** The board underneath, found when the detail opens. */
  board: ErrorLookController | undefined;
  /** The row shown, taken from the board's current row at each `setData`. */
  row: BoardRow | undefined;
  /** The last accepted reasons (at most two). */
  pageBean: EnvelopePage<AddResonListModel> | undefined;
  /** The last accepted alarm events (at most two). */
  pageBean1: EnvelopePage<DeviceExpModel> | undefined;
  private readonly gens = new RequestGenerations();

  constructor(private readonly service: ErrorLookService) {
    super();
  }

  get model(): ErrorLookListModel | undefined {
    return this.row?.model;
  }

  override onInit(): void {
    this.board = tryFindController(ErrorLookController);
    this.setData();
  }

  override onClose(): void {
    this.gens.invalidate();
  }

  /**
   * Takes the board's current row and reloads the reasons, then the events; under the loading
   * overlay when `hasShow`. The add-reason page calls it (without the overlay) after a reason was
   * added.
   */
  setData({ hasShow = true }: { hasShow?: boolean } = {}): void {
    this.row = this.board?.curJson ?? this.row;
    this.setState();
    const isCurrent = this.gens.begin('lists');
    this.delay(0, () => {
      if (!isCurrent()) return;
      const work = this.loadLists(isCurrent);
      if (hasShow) void this.hold(work);
    });
  }

  /**
   * The hook of the handling form, called after the board's `onRefresh`: once the board's page 1
   * is in, the detail shows the row the board now has for this device and class (with the
   * server's count) and reloads its lists; when the row is not on page 1, it keeps its row and
   * reloads its lists.
   */
  async closeCount(): Promise<void> {
    await this.board?.whenRefreshed();
    if (this.closed) return;
    this.setData({ hasShow: false });
  }

  /** "添加原因". */
  addReason(): void {
    this.openOnce(() => pushForResult(NamedRoutes.error_add_reson));
  }

  /** "查看全部>>" of the reasons ("1") or of the events ("2"): the full list of the row shown. */
  openList(type: '1' | '2'): void {
    const row = this.row;
    if (!row) return;
    this.openOnce(() => pushForResult(NamedRoutes.error_down_list, { type, row: row.json }));
  }

  private async loadLists(isCurrent: () => boolean): Promise<void> {
    const m = this.model;
    const query = { deviceId: m?.deviceId, expClassifyType: m?.exceptionsClassifyType, size: LATEST };
    const reasons = pageReplyOf(await this.service.getErrorResonList(query), {
      decode: AddResonListModel.tryFromJson,
      zeroIsPageOne: true,
    });
    if (!isCurrent() || this.closed || !reasons) return;
    this.pageBean = reasons;
    const events = pageReplyOf(await this.service.getDeviceExpList(query), {
      decode: DeviceExpModel.tryFromJson,
      zeroIsPageOne: true,
    });
    if (!isCurrent() || this.closed) return;
    if (events) this.pageBean1 = events;
    // The accepted reasons are drawn with the events, or at once when the events were refused.
    this.setState();
  }
}
