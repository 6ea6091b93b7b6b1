import { PageState } from '@/base/PageState';
import { Device } from '@/beans/device/Device';
import { CustomDialog } from '@/components/CustomDialog';
import { pop, pushForResult } from '@/routing/navigation';
import { DeviceRoutes } from '@/routing/routes';
import { DateUtils } from '@/utils/DateUtils';
import { PagedList } from '@/utils/PagedList';
import { pageReplyOf, type EnvelopePage } from '@/utils/pageReply';

import { FunctionProvider } from '../../provider/FunctionProvider';
import { detailParams } from '../detailParams';
import {
  FilterPanelState,
  onlineOf,
  stateOf,
  type AlarmCondition,
  type Conditions,
  type FilterRow,
  type OnlineCondition,
} from './FilterPanelState';

export type { AlarmCondition, FilterRow, OnlineCondition } from './FilterPanelState';

export type ChipKind = 'group' | 'online' | 'state';

export interface ConditionChip {
  kind: ChipKind;
  text: string;
}

export interface DeviceMonitorOptions {
  /** Preset online condition of the list page. */
  online?: unknown;
  /** Preset alarm-state condition of the list page. */
  state?: unknown;
  /** The result page's keyword: sent with every device request; the result page takes no presets. */
  keyword?: string;
}

/**
 * The state of the device monitor list and of the keyword result page (`keyword` given): the
 * applied filter conditions, which every device request sends and the chips show, and the paged
 * device list. The open panel's choices live in `panel` until "确定" applies them. Every load of
 * page 1 supersedes a load still running, so a filter change never mixes two lists.
 */
export class DeviceMonitorPageState extends PageState {
  readonly provider: FunctionProvider;
  readonly panel: FilterPanelState;
  readonly paged: PagedList<Device, EnvelopePage<Device>>;
  /** The result page's keyword; undefined on the list page. */
  readonly keyword: string | undefined;

  groupId = '';
  groupName = '';
  online: OnlineCondition;
  state: AlarmCondition;

  constructor(options: DeviceMonitorOptions = {}, provider: FunctionProvider = new FunctionProvider()) {
    super();
    this.provider = this.own(provider);
    this.keyword = options.keyword;
    const isResult = options.keyword !== undefined;
    this.online = isResult ? '' : onlineOf(options.online);
    this.state = isResult ? '' : stateOf(options.state);
    this.panel = this.own(
      new FilterPanelState(provider, (work) => this.hold(work), { online: this.online, state: this.state }),
    );
    this.paged = this.own(
      new PagedList<Device, EnvelopePage<Device>>((pageNum) => this.requestPage(pageNum), {
        onApplied: (reply, _pageNum, items) => {
          this.provider.pageBean = reply.bean;
          this.provider.list = items;
        },
      }),
    );
  }

  get isResultPage(): boolean {
    return this.keyword !== undefined;
  }

  /** The first load, under the loading overlay, once the page has drawn its first frame. */
  override onReady(): void {
    void this.hold(this._loadData());
  }

  // ---- the list ----

  /** Pull-down: page 1 again, replacing the list. */
  onRefresh(): void {
    void this.afterReply(this.paged.refresh(), false);
  }

  /** Pull-up, and the tap on the failed footer: the page after the last one applied. */
  onLoading(): void {
    void this.afterReply(this.paged.loadMore(), false);
  }

  /** A tap on a card: the device's detail page. */
  openDevice(device: Device): void {
    this.openOnce(() =>
      pushForResult(DeviceRoutes.MonitorDetailPage, detailParams(device, Device.toJson(device))),
    );
  }

  /** Whether a card shows the question icon: an alarm whose latest exception is known. */
  static hasException(device: Device): boolean {
    return device.state === 3 && device.exception !== undefined;
  }

  /** The question icon: the latest exception's text and date, with the one button "取消". */
  showException(device: Device): void {
    const e = device.exception;
    if (!DeviceMonitorPageState.hasException(device) || !e) return;
    void CustomDialog.showAlert({
      title: e.content ?? '',
      content: typeof e.date === 'number' ? DateUtils.getFormateDate(e.date) : '',
      positiveText: '',
    });
  }

  /** Whether a card shows its break times: every device on the list page, breakers only on the result page. */
  showsBreakTimes(device: Device, breakList: readonly number[]): boolean {
    if ((device.breakTimeList?.length ?? 0) === 0) return false;
    return (
      !this.isResultPage || (device.hardwareType !== undefined && breakList.includes(device.hardwareType))
    );
  }

  // ---- search entry and keyword bar ----

  /** The list page's search entry: the keyword search; its "取消" clears every condition and reloads. */
  openSearch(): void {
    const shown = this.openOnce(() => pushForResult(DeviceRoutes.DeviceSearchPage));
    if (!shown) return;
    this.listen(shown, (result) => {
      if (result !== true) return;
      this.reset();
      this.setState();
      void this._loadData();
    });
  }

  /** The result page's delete icon: back to the keyword search, which reads its history again. */
  closeWithResult(): void {
    pop(true);
  }

  // ---- the filter panel (its choices live in `panel`) ----

  /** The app bar's "筛选": closes an open panel, or asks for the counts, which open it. */
  toggleFilter(): void {
    if (this.panel.showFilter) {
      this.panel.closePanel();
      return;
    }
    this.showFilterCondition();
    void this._getFilterInfo(this.groupId);
  }

  /** Copies the applied conditions into the panel. */
  showFilterCondition(): void {
    this.panel.copyFrom(this.applied());
  }

  /** A tap on a pill: it toggles, the others of its row are unselected. */
  switchFilter(row: FilterRow, index: number): void {
    this.panel.switchFilter(row, index);
  }

  /** Applies the panel's choices. */
  setCondition(): void {
    const c = this.panel.choices();
    this.groupId = c.groupId;
    this.groupName = c.groupName;
    this.online = c.online;
    this.state = c.state;
  }

  /** Clears every applied condition and every pill. */
  reset(): void {
    this.panel.clearPills();
    this.groupId = '';
    this.groupName = '';
    this.online = '';
    this.state = '';
  }

  /** "确定": the panel's choices become the conditions; the panel closes once the list arrives. */
  confirm(): void {
    if (this.panel.applying) return;
    this.setCondition();
    this.setState();
    void this.panel.apply(() => this._loadData({ dropFilter: true }));
  }

  /** "重置": no conditions; the panel closes once the list arrives. */
  resetAll(): void {
    if (this.panel.applying) return;
    this.reset();
    this.setState();
    void this.panel.apply(() => this._loadData({ dropFilter: true }));
  }

  /** The counts of `groupId` (all groups when empty); a successful reply opens the panel. */
  _getFilterInfo(groupId: string): Promise<void> {
    return this.panel.loadCounts(groupId);
  }

  // ---- the chips ----

  /** The chips of the applied conditions: group, online, alarm state, each only when set. */
  conditionChips(): ConditionChip[] {
    const chips: ConditionChip[] = [];
    if (this.groupId !== '') chips.push({ kind: 'group', text: `分组：${this.groupName}` });
    if (this.online !== '')
      chips.push({ kind: 'online', text: `在线状态：${this.online === true ? '在线' : '离线'}` });
    if (this.state !== '') {
      const word = this.state === 1 ? '正常' : this.state === 4 ? '故障' : '报警';
      chips.push({ kind: 'state', text: `报警状态：${word}` });
    }
    return chips;
  }

  /** A tap on a chip: that one condition goes and the list reloads from page 1. */
  removeCondition(kind: ChipKind): void {
    if (kind === 'group') {
      this.groupId = '';
      this.groupName = '';
      this.panel.clearGroup();
    } else if (kind === 'online') {
      this.online = '';
      this.panel.clearPills([1]);
    } else {
      this.state = '';
      this.panel.clearPills([2]);
    }
    this.setState();
    void this.hold(this._loadData());
  }

  // ---- requests ----

  private applied(): Conditions {
    return { groupId: this.groupId, groupName: this.groupName, online: this.online, state: this.state };
  }

  /** One page of the device list with the applied conditions (and the keyword). */
  private requestPage(pageNum: number): Promise<EnvelopePage<Device> | undefined> {
    return this.provider
      .getDeviceList(this.online, pageNum, this.groupId, {
        keyword: this.keyword,
        state: this.state,
        switchState: '',
      })
      .then((reply) => pageReplyOf(reply, { decode: Device.tryFromJson, zeroIsPageOne: true }));
  }

  /** Page 1 with the applied conditions; it supersedes any load still running. */
  private _loadData(options: { dropFilter?: boolean } = {}): Promise<void> {
    return this.afterReply(this.paged.refresh({ indicator: false }), options.dropFilter === true);
  }

  /**
   * A device page applied closes the group list, and the panel when the load was "确定" or "重置".
   * The paged list is closed with the page, so a load still running then resolves false.
   */
  private async afterReply(load: Promise<boolean>, dropFilter: boolean): Promise<void> {
    if (await load) this.panel.listApplied(dropFilter);
  }
}
