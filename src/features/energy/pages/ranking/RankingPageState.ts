import { PageState } from '@/base/PageState';
import type { AnalyTopOrder } from '@/beans';
import { DeviceTab, DeviceTitleRestored, DeviceTitleSel } from '@/beans/events';
import { isJsonObject, type JsonObject } from '@/beans/kit';
import { pushForResult } from '@/routing/navigation';
import { DeviceRoutes } from '@/routing/routes';
import { DateUtils } from '@/utils/DateUtils';
import { EventBusUtils } from '@/utils/EventBusUtils';
import { PagedList, type PageReply } from '@/utils/PagedList';
import { pageReplyOf } from '@/utils/pageReply';
import { ToastUtils } from '@/utils/ToastUtils';

import { AnalyProvider } from '../../provider/AnalyProvider';
import { pickEnergyDate } from '../common/pickEnergyDate';
import type { RankConditions, RankingKind } from './rankingKinds';

/** One row of a ranking: the decoded bean, and the row as it came (handed to the detail page). */
export interface RankRow {
  readonly bean: Readonly<Record<string, unknown>>;
  readonly raw: JsonObject;
}

interface RankPage extends PageReply<RankRow> {
  /** The conditions the page was asked with. */
  conditions: RankConditions & { title: string };
}

/** The headers of `titles` with the column of `index` sorted by `order` and every other neutral. */
export function headersFor(kind: RankingKind, index: number, order: number): AnalyTopOrder[] {
  return kind.titles.map((des, i) => ({ des, index: kind.codes[i], order: kind.codes[i] === index ? order : -1 }));
}

/**
 * A ranking that the server sorts and pages: the current and voltage pages (with the device in
 * the app-bar title) and the four electricity and load tabs of the two-tab page (with a date chip;
 * the container picks the device). A tap on a header sorts by its column, first descending, then
 * flipping; a tap on a row opens its detail.
 *
 * A new sort, device or date loads page 1 and supersedes a load still in flight. When that load
 * fails, the choice is put back to the one whose rows are shown, so that the labels always belong
 * to the figures below them.
 */
export class RankingPageState extends PageState {
  readonly provider: AnalyProvider;
  readonly paged: PagedList<RankRow, RankPage>;

  deviceNo: string;
  /** The app-bar title of the current and voltage pages: the picked device. */
  title = '所有设备';
  groupId = '';
  index = 1;
  order = 0;

  /** What the rows shown were asked with (the start values until a page arrives). */
  private applied: RankPage['conditions'];
  /** Set once the first load has started (a tab's own tap event before it is no reload). */
  private started = false;
  /** True while the date dialog is up: a second tap on the chip opens no second dialog. */
  private picking = false;

  constructor(
    readonly kind: RankingKind,
    deviceNo = '',
    provider = new AnalyProvider(),
  ) {
    super();
    this.deviceNo = deviceNo;
    this.provider = this.own(provider);
    this.provider.headerList = headersFor(kind, this.index, this.order);
    if (kind.dateKind) {
      this.provider.date = kind.dateKind === 'day' ? DateUtils.getCurDate() : DateUtils.getCurDateYM();
    }
    this.applied = this.conditions();
    this.paged = this.own(
      new PagedList<RankRow, RankPage>((page) => this.loadPage(page), {
        onApplied: (reply, pageNum, items) => {
          this.applied = reply.conditions;
          this.provider.page = pageNum;
          this.provider.list = items;
        },
      }),
    );
  }

  override onInit(): void {
    this.addSubscription(EventBusUtils.on(DeviceTitleSel, (e) => this.onDeviceTitleSel(e)));
    if (this.kind.tab !== undefined) {
      this.addSubscription(EventBusUtils.on(DeviceTab, (e) => this.onDeviceTab(e)));
    }
  }

  /** The first page loads after the first frame, under the loading overlay. */
  override onReady(): void {
    this.reload(true);
  }

  /** The rows shown; undefined before the first accepted page. */
  get rows(): readonly RankRow[] | undefined {
    return this.paged.items;
  }

  /** Whether the table area shows "暂无数据" in place of the table. */
  get showsEmpty(): boolean {
    const rows = this.paged.items;
    return rows === undefined || (this.kind.emptyWhenNoRows && rows.length === 0);
  }

  /** A tap on a column header. */
  sort(header: AnalyTopOrder): void {
    if (header.index === -1) {
      ToastUtils.showToast('该数据项暂不支持排序！');
      return;
    }
    this.order = header.order === 0 ? 1 : 0;
    this.index = header.index;
    this.provider.headerList = headersFor(this.kind, this.index, this.order);
    this.reload(true);
  }

  /** The pull-down: page 1 again with the header's indicator. */
  refresh(): void {
    this.reload(false);
  }

  /** The pull-up (or the failed footer's retry). */
  loadMore(): void {
    void this.paged.loadMore();
  }

  /** A tap on a row: its detail page, with the tab's date on the tabs. */
  openRow(row: RankRow): void {
    this.openOnce(() =>
      pushForResult(this.kind.detail, {
        row: row.raw,
        level: this.kind.level,
        ...(this.kind.dateKind ? { date: this.provider.date } : {}),
      }),
    );
  }

  /** The title of the current and voltage pages: the device picker, which answers by `DeviceTitleSel`. */
  async openPicker(): Promise<void> {
    if (this.picking) return;
    await this.openOnce(() =>
      pushForResult(DeviceRoutes.DeviceAreaReportPage, { mode: 3, tab: 0, selectedName: this.title }),
    );
  }

  /** The date chip of the tabs: a picked day or month reloads page 1; "取消" changes nothing. */
  async pickDate(): Promise<void> {
    const kind = this.kind.dateKind;
    if (!kind || this.picking || this.isOpening) return;
    this.picking = true;
    try {
      const picked = await pickEnergyDate(kind, this.provider.date);
      if (picked === undefined || this.closed) return;
      this.provider.date = picked;
      this.reload(true);
    } finally {
      this.picking = false;
    }
  }

  private conditions(): RankPage['conditions'] {
    return {
      deviceNo: this.deviceNo,
      index: this.index,
      order: this.order,
      date: this.provider.date,
      title: this.title,
    };
  }

  private async loadPage(page: number): Promise<RankPage | undefined> {
    const conditions = this.conditions();
    const reply = await this.kind.request(this.provider, conditions, page);
    const p = pageReplyOf(reply, {
      decode: (raw) => {
        const bean = isJsonObject(raw) ? this.kind.bean.tryFromJson(raw) : undefined;
        return bean && isJsonObject(raw) ? { bean: bean as RankRow['bean'], raw } : undefined;
      },
      zeroIsPageOne: false,
    });
    if (!p) return undefined;
    const { pageNum, pages, hasNextPage } = p.bean;
    const hasNext =
      this.kind.moreBy === 'hasNextPage'
        ? hasNextPage === true
        : pageNum !== undefined && pages !== undefined && pageNum < pages;
    return { list: p.list, pageNum: p.pageNum, hasNext, conditions };
  }

  /** Page 1 with the conditions shown now; a failed load puts the choice back to the rows'. */
  private reload(overlay: boolean): void {
    this.started = true;
    const work = this.paged.refresh({ indicator: !overlay }).then((applied) => {
      // Superseded by a newer load: that one decides.
      if (applied || this.closed || this.paged.loading) return;
      this.restore(this.applied);
    });
    if (overlay) void this.hold(work);
  }

  private restore(c: RankPage['conditions']): void {
    const sortChanged = c.index !== this.index || c.order !== this.order;
    // A tab of the two-tab page: the container's title goes back to the device shown too.
    if (this.kind.tab !== undefined && c.deviceNo !== this.deviceNo) {
      EventBusUtils.fire(new DeviceTitleRestored(c.deviceNo, this.kind.tab));
    }
    this.deviceNo = c.deviceNo;
    this.index = c.index;
    this.order = c.order;
    this.title = c.title;
    if (sortChanged) this.provider.headerList = headersFor(this.kind, c.index, c.order);
    if (this.kind.dateKind && this.provider.date !== c.date) this.provider.date = c.date;
    this.setState();
  }

  private onDeviceTitleSel(e: DeviceTitleSel): void {
    const id = e.deviceId ?? '';
    if (this.kind.tab === undefined) {
      // The current and voltage pages take every pick of the picker.
      this.deviceNo = id;
      this.title = e.deviceName ?? '';
      this.groupId = e.groupId ?? '';
      this.setState();
      this.reload(true);
      return;
    }
    this.deviceNo = id;
    if (e.tab === this.kind.tab) this.reload(true);
  }

  private onDeviceTab(e: DeviceTab): void {
    if (e.tab !== this.kind.tab) return;
    this.deviceNo = e.deviceId ?? '';
    // A tab that has not loaded yet was just opened by this tap: its first load follows.
    if (this.started) this.reload(true);
  }
}
