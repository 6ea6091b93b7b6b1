import { AddResonListModel } from '@/beans/board/AddResonListModel';
import { DeviceExpModel } from '@/beans/board/DeviceExpModel';
import { ErrorLookListModel } from '@/beans/board/ErrorLookListModel';
import { RouteController } from '@/routing/RouteController';
import type { ErrorDownListParams } from '@/routing/routes';
import { PagedList, type PageReply } from '@/utils/PagedList';
import { pageReplyOf } from '@/utils/pageReply';

import type { ErrorLookService } from '../../services/ErrorLookService';

/** One line of the full list: a reason ("type" "1") or an alarm event. */
export type DownListItem = AddResonListModel | DeviceExpModel;

/**
 * The full list "error_down_list" of one board row: all its reasons ("type" "1") or all its alarm
 * events (any other "type"), twenty a page. The first page loads after the page's first frame;
 * every load, a pull-down and a pull-up too, shows the loading overlay.
 */
export class ErrorDownListController extends RouteController {
  /** "1" the reasons, any other value the events. */
  readonly type: string;
  /** The row, decoded from the route's raw row; none when that is no board row. */
  readonly model: ErrorLookListModel | undefined;
  readonly paged: PagedList<DownListItem, PageReply<DownListItem>>;

  /** `params`: the route's list and row, read once here. */
  constructor(
    private readonly service: ErrorLookService,
    params: Partial<ErrorDownListParams>,
  ) {
    super();
    this.type = typeof params.type === 'string' ? params.type : '';
    this.model = ErrorLookListModel.tryFromJson(params.row);
    this.paged = this.own(
      new PagedList<DownListItem, PageReply<DownListItem>>((page) => this.hold(this.requestPage(page))),
    );
  }

  get isReasons(): boolean {
    return this.type === '1';
  }

  override onReady(): void {
    this.setState();
    void this.paged.refresh({ indicator: false });
  }

  private async requestPage(page: number): Promise<PageReply<DownListItem> | undefined> {
    const m = this.model;
    // A row that could not be read asks for nothing: the list is empty.
    if (!m) return { list: [], hasNext: false };
    const query = { deviceId: m.deviceId, expClassifyType: m.exceptionsClassifyType, page };
    if (this.isReasons) {
      const reply = await this.service.getErrorResonList(query);
      return pageReplyOf<DownListItem>(reply, {
        decode: AddResonListModel.tryFromJson,
        zeroIsPageOne: false,
      });
    }
    const reply = await this.service.getDeviceExpList(query);
    return pageReplyOf<DownListItem>(reply, { decode: DeviceExpModel.tryFromJson, zeroIsPageOne: false });
  }
}
