import { Notifier } from '@/base/Notifier';
import { Device } from '@/beans/device/Device';
import { DeviceFilter } from '@/beans/device/DeviceFilter';
import { GroupArea } from '@/beans/device/GroupArea';
import { isJsonObject, type Json, type JsonObject } from '@/beans/kit';
import { PageBean } from '@/beans/PageBean';
import type { FilterBean } from '@/beans/values/FilterBean';
import { CustomDialog } from '@/components/CustomDialog';
import { LoadingDialog } from '@/components/LoadingDialog';
import { afterFirstFrame } from '@/base/frames';
import { pop, push, pushForResult } from '@/routing/navigation';
import { DateUtils } from '@/utils/DateUtils';
import { PagedList, type PageReply } from '@/utils/PagedList';
import { RequestGenerations } from '@/utils/RequestGenerations';

import { DeviceRoutes, type MonitorDetailParams } from '@/routing/routes';
import { FunctionProvider } from '../../provider/FunctionProvider';

/** The online condition: true online, false offline, '' none. */
export type OnlineCondition = boolean | '';
/** The alarm-state condition: 4 fault, 3 alarm, 1 normal, '' none. */
export type AlarmCondition = number | '';

/** Row 1 holds the online choices, row 2 the alarm-state choices. */
export type FilterRow = 1 | 2;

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

/** One accepted page of the device list, with its envelope. */
export interface DevicePageReply extends PageReply<Json> {
  bean: PageBean;
}

/** The rows of an envelope; null rows are left out. */
function rowsOf(bean: PageBean): Json[] {
  return (bean.list ?? []).filter((row): row is Json => row !== undefined);
}

/** "全部" and the empty slot: no condition. */
const ALL = -1;

function onlineOf(value: unknown): OnlineCondition {
  return value === true || value === false ? value : '';
}

function stateOf(value: unknown): AlarmCondition {
  return typeof value === 'number' && Number.isInteger(value) ? value : '';
}

/** A count as a pill shows it: the number, or nothing when the counts lack it. */
function count(n: number | undefined): string {
  return n === undefined ? '' : String(n);
}

/**
 * The state of the device monitor list and of the keyword result page (`keyword` given): the
 * applied and pending filter conditions, the filter panel, the chips and the paged device list.
 *
 * Conditions live in two layers: the applied ones, which every device request sends and the
 * chips show, and the pending ones of the open panel (group and pill selection), which "确定"
 * applies and any other way of closing the panel drops. Every load of page 1 supersedes a load
 * still running, so a filter change never mixes two lists; a counts reply that arrives after a
 * newer counts request, or after the panel was closed, is dropped.
 */
export class DeviceMonitorPageState extends Notifier {
  readonly provider: FunctionProvider;
  readonly loading = new LoadingDialog();
  readonly paged: PagedList<Json, DevicePageReply>;
  /** The result page's keyword; undefined on the list page. */
  readonly keyword: string | undefined;

  /** The page number the last device request asked for. */
  page = 1;
  groupId = '';
  groupName = '';
  pendingGroupId = '';
  pendingGroupName = '';
  online: OnlineCondition;
  state: AlarmCondition;
  showFilter = false;
  showArea = false;
  onlineList: FilterBean[];
  stateList: FilterBean[];
  /** True while a load started by "确定" or "重置" runs: both buttons wait for it. */
  applying = false;

  private readonly gen = new RequestGenerations();
  private overlayHolds = 0;
  private closed = false;

  constructor(options: DeviceMonitorOptions = {}, provider: FunctionProvider = new FunctionProvider()) {
    super();
    this.provider = provider;
    this.keyword = options.keyword;
    const isResult = options.keyword !== undefined;
    this.online = isResult ? '' : onlineOf(options.online);
    this.state = isResult ? '' : stateOf(options.state);
    this.onlineList = [
      { label: '全部', value: ALL, selected: false },
      { label: '在线()', value: true, selected: this.online === true },
      { label: '离线()', value: false, selected: this.online === false },
      { label: '', value: ALL, selected: false },
    ];
    this.stateList = [
      { label: '全部', value: ALL, selected: false },
      { label: '故障()', value: 4, selected: this.state === 4 },
      { label: '报警()', value: 3, selected: this.state === 3 },
      { label: '正常()', value: 1, selected: this.state === 1 },
    ];
    this.paged = new PagedList<Json, DevicePageReply>((pageNum) => this.requestPage(pageNum), {
      onApplied: (reply) => {
        this.provider.pageBean = reply.bean;
      },
    });
  }

  get isResultPage(): boolean {
    return this.keyword !== undefined;
  }

  /** The page is shown: the first load runs after its first frame, under the loading overlay. */
  open(): void {
    afterFirstFrame(() => {
      if (this.closed) return;
      void this.hold(this._loadData());
    });
  }

  /** The page has closed: replies still in flight are dropped. */
  dispose(): void {
    if (this.closed) return;
    this.closed = true;
    this.gen.invalidate();
    this.paged.dispose();
    this.provider.dispose();
    this.loading.hide();
    super.dispose();
  }

  // ---- the list ----

  /** The decoded device of a row; undefined for a row that does not decode (it is not drawn). */
  static deviceOf(row: Json): Device | undefined {
    return Device.tryFromJson(row);
  }

  /** Pull-down: page 1 again, replacing the list. */
  onRefresh(): void {
    this.page = 1;
    this.provider.page = 1;
    void this.afterReply(this.paged.refresh(), false);
  }

  /** Pull-up, and the tap on the failed footer: the page after the last one applied. */
  onLoading(): void {
    void this.afterReply(this.paged.loadMore(), false);
  }

  /** A tap on a card: the device's detail page. */
  openDevice(row: Json): void {
    const device = DeviceMonitorPageState.deviceOf(row);
    if (!device || !isJsonObject(row)) return;
    const params: MonitorDetailParams = { id: device.id ?? '', device: row as JsonObject };
    if (device.state !== undefined) params.state = device.state;
    if (device.hardwareType !== undefined) params.hardwareType = device.hardwareType;
    push(DeviceRoutes.MonitorDetailPage, params);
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
  async openSearch(): Promise<void> {
    const result = await pushForResult(DeviceRoutes.DeviceSearchPage);
    if (this.closed || result !== true) return;
    this.reset();
    this.page = 1;
    this.notify();
    void this._loadData();
  }

  /** The result page's delete icon: back to the keyword search, which reads its history again. */
  closeWithResult(): void {
    pop(true);
  }

  // ---- the filter panel ----

  /** The app bar's "筛选": closes an open panel, or asks for the counts, which open it. */
  toggleFilter(): void {
    if (this.showFilter) {
      this.closePanel();
      return;
    }
    this.showFilterCondition();
    this._getFilterInfo(this.groupId);
  }

  /** "筛选" while open, or a tap on the dark part: the pending choices are dropped. */
  closePanel(): void {
    this.showFilter = false;
    this.showArea = false;
    // A counts reply still on its way must not open the panel again.
    this.gen.invalidate('filter');
    this.notify();
  }

  /** Copies the applied conditions into the panel. */
  showFilterCondition(): void {
    this.pendingGroupId = this.groupId;
    this.pendingGroupName = this.groupName;
    this.onlineList = this.onlineList.map((e) => ({
      ...e,
      selected: e.label !== '' && e.value === this.online,
    }));
    this.stateList = this.stateList.map((e) => ({
      ...e,
      selected: e.label !== '' && e.value === this.state,
    }));
  }

  /** A tap on a pill: it toggles, the others of its row are unselected. */
  switchFilter(row: FilterRow, index: number): void {
    const list = row === 1 ? this.onlineList : this.stateList;
    if (!list[index] || list[index].label === '') return;
    const next = list.map((e, i) => ({ ...e, selected: i === index ? !e.selected : false }));
    if (row === 1) this.onlineList = next;
    else this.stateList = next;
    this.notify();
  }

  /** Applies the panel's choices. */
  setCondition(): void {
    const chosen = (list: FilterBean[]) => {
      const selected = list.filter((e) => e.selected);
      const last = selected[selected.length - 1];
      return last === undefined || last.value === ALL ? '' : last.value;
    };
    this.online = onlineOf(chosen(this.onlineList));
    this.state = stateOf(chosen(this.stateList));
    this.groupId = this.pendingGroupId;
    this.groupName = this.pendingGroupName;
  }

  /** Clears every applied condition and every pill. */
  reset(): void {
    this.onlineList = this.onlineList.map((e) => ({ ...e, selected: false }));
    this.stateList = this.stateList.map((e) => ({ ...e, selected: false }));
    this.groupId = '';
    this.groupName = '';
    this.online = '';
    this.state = '';
  }

  /** "确定": the panel's choices become the conditions; the panel closes once the list arrives. */
  confirm(): void {
    if (this.applying) return;
    this.setCondition();
    this.applyLoad();
  }

  /** "重置": no conditions; the panel closes once the list arrives. */
  resetAll(): void {
    if (this.applying) return;
    this.reset();
    this.applyLoad();
  }

  /** The pill labels with the counts of the last counts reply. */
  pillLabels(): { online: string[]; state: string[] } {
    const f = this.provider.deviceFilter;
    const online = this.onlineList.map((e) => e.label);
    const state = this.stateList.map((e) => e.label);
    online[1] = `在线(${count(f?.onlineDeviceCount)})`;
    online[2] = `离线(${count(f?.offlineDeviceCount)})`;
    state[1] = `故障(${count(f?.faultDeviceCount)})`;
    state[2] = `报警(${count(f?.warnDeviceCount)})`;
    state[3] = `正常(${count(f?.normalDeviceCount)})`;
    return { online, state };
  }

  // ---- the group choice ----

  /** The pending group's name as the group bar shows it. */
  get pendingGroupLabel(): string {
    return this.pendingGroupId === '' ? '全部' : this.pendingGroupName;
  }

  /** The top groups of the last counts reply, closed. */
  topGroups(): GroupArea[] {
    return DeviceMonitorPageState.groupsOf(this.provider.deviceFilter?.groupList);
  }

  /** Decodes a level of the group tree (rows that do not decode are left out), each closed. */
  static groupsOf(raw: readonly unknown[] | undefined): GroupArea[] {
    const out: GroupArea[] = [];
    for (const item of raw ?? []) {
      const g = GroupArea.tryFromJson(item);
      if (g) out.push({ ...g, isExpand: false });
    }
    return out;
  }

  /** The arrow or the text of the group bar or of the open list's header. */
  toggleArea(): void {
    this.showArea = !this.showArea;
    this.notify();
  }

  /** The delete icon of the group bar (`closeList` false) or of the open list's header (true). */
  clearPendingGroup(closeList: boolean): void {
    if (closeList) this.showArea = !this.showArea;
    this.pendingGroupId = '';
    this.pendingGroupName = '';
    this.notify();
    this._getFilterInfo('');
  }

  /** The radio icon of a group row: the group becomes the pending one and the counts follow it. */
  chooseGroup(group: GroupArea): void {
    this.pendingGroupId = group.id ?? '';
    this.pendingGroupName = group.name ?? '';
    this.showArea = !this.showArea;
    this.notify();
    this._getFilterInfo(this.pendingGroupId);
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
      this.pendingGroupId = '';
      this.pendingGroupName = '';
    } else if (kind === 'online') {
      this.online = '';
      this.onlineList = this.onlineList.map((e) => ({ ...e, selected: false }));
    } else {
      this.state = '';
      this.stateList = this.stateList.map((e) => ({ ...e, selected: false }));
    }
    this.page = 1;
    this.notify();
    void this.hold(this._loadData());
  }

  // ---- requests ----

  /** One page of the device list with the applied conditions (and the keyword). */
  private requestPage(pageNum: number): Promise<DevicePageReply | undefined> {
    this.page = pageNum;
    return this.provider
      .getDeviceList(this.online, pageNum, this.groupId, {
        keyword: this.keyword,
        state: this.state,
        switchState: '',
      })
      .then((reply) => {
        if (reply.code !== 200) return undefined;
        const bean = PageBean.tryFromJson(reply.data);
        if (!bean) return undefined;
        const answered = bean.pageNum === undefined || bean.pageNum === 0 ? 1 : bean.pageNum;
        return { list: rowsOf(bean), hasNext: bean.hasNextPage === true, pageNum: answered, bean };
      });
  }

  /** Page 1 with the applied conditions; it supersedes any load still running. */
  private _loadData(options: { dropFilter?: boolean } = {}): Promise<void> {
    return this.afterReply(this.paged.refresh({ indicator: false }), options.dropFilter === true);
  }

  /** A successful device reply closes the group list, and the panel when the load was "确定" or "重置". */
  private async afterReply(load: Promise<boolean>, dropFilter: boolean): Promise<void> {
    const applied = await load;
    if (this.closed || !applied) return;
    this.showArea = false;
    if (dropFilter) this.showFilter = false;
    this.notify();
  }

  private applyLoad(): void {
    this.page = 1;
    this.applying = true;
    this.notify();
    void this.hold(this._loadData({ dropFilter: true })).finally(() => {
      if (this.closed) return;
      this.applying = false;
      this.notify();
    });
  }

  /** The counts of `groupId` (all groups when empty); a successful reply opens the panel. */
  private _getFilterInfo(groupId: string): void {
    const isCurrent = this.gen.begin('filter');
    const reply = this.provider.filterDevice(groupId);
    void this.hold(
      reply.then((r) => {
        if (!isCurrent() || this.closed || r.code !== 200) return;
        this.showFilter = true;
        this.notify();
        // Counts that do not decode leave the former ones; the panel opens all the same.
        const filter = DeviceFilter.tryFromJson(r.data);
        if (filter) this.provider.deviceFilter = filter;
      }),
    );
  }

  /** Shows the loading overlay while `work` runs; it is hidden once nothing that showed it still runs. */
  private async hold<T>(work: Promise<T>): Promise<T> {
    this.overlayHolds += 1;
    this.loading.show();
    try {
      return await work;
    } finally {
      this.overlayHolds -= 1;
      if (this.overlayHolds === 0) this.loading.hide();
    }
  }
}
