import { PageState } from '@/base/PageState';
import { DeviceFilter } from '@/beans/device/DeviceFilter';
import { GroupArea } from '@/beans/device/GroupArea';
import type { FilterBean } from '@/beans/values/FilterBean';
import { RequestGenerations } from '@/utils/RequestGenerations';

import type { FunctionProvider } from '../../provider/FunctionProvider';

/** The online condition: true online, false offline, '' none. */
export type OnlineCondition = boolean | '';
/** The alarm-state condition: 4 fault, 3 alarm, 1 normal, '' none. */
export type AlarmCondition = number | '';

/** Row 1 holds the online choices, row 2 the alarm-state choices. */
export type FilterRow = 1 | 2;

/** The conditions a list request sends (the applied ones), or the panel's choices. */
export interface Conditions {
  groupId: string;
  groupName: string;
  online: OnlineCondition;
  state: AlarmCondition;
}

/** One group of the tree, decoded with its sub-groups when the counts arrive. */
export interface GroupNode {
  /** The group, closed (`isExpand` false). */
  group: GroupArea;
  /** The sub-groups that decode; undefined when the group carries no "deviceGroupChildren" list. */
  children: GroupNode[] | undefined;
}

/** "全部" and the empty slot: no condition. */
const ALL = -1;

export function onlineOf(value: unknown): OnlineCondition {
  return value === true || value === false ? value : '';
}

export function stateOf(value: unknown): AlarmCondition {
  return typeof value === 'number' && Number.isInteger(value) ? value : '';
}

/** A count as a pill shows it: the number, or nothing when the counts lack it. */
function count(n: number | undefined): string {
  return n === undefined ? '' : String(n);
}

/** Decodes a level of the group tree and every level under it; groups that do not decode are left out. */
function treeOf(raw: readonly unknown[] | undefined): GroupNode[] {
  const out: GroupNode[] = [];
  for (const item of raw ?? []) {
    const g = GroupArea.tryFromJson(item);
    if (!g) continue;
    const list = g.deviceGroupChildren;
    out.push({ group: { ...g, isExpand: false }, children: list === undefined ? undefined : treeOf(list) });
  }
  return out;
}

/**
 * The filter panel of the device list: whether it and its group tree are open, the pending group
 * and the two pill rows (the choices "确定" applies and any other way of closing drops), the
 * counts request, and whether a load started by "确定" or "重置" runs. The counts are the view
 * model's `deviceFilter`; a counts reply that arrives after a newer counts request, or after the
 * panel was closed, is dropped. The loading overlay is the page's (`hold`).
 */
export class FilterPanelState extends PageState {
  showFilter = false;
  showArea = false;
  pendingGroupId = '';
  pendingGroupName = '';
  onlineList: FilterBean[];
  stateList: FilterBean[];
  /** The group tree of the last counts that decoded. */
  groups: GroupNode[] = [];
  /** True while a load started by "确定" or "重置" runs: both buttons wait for it. */
  applying = false;

  private readonly gen = new RequestGenerations();

  constructor(
    private readonly provider: FunctionProvider,
    private readonly holdPage: <T>(work: PromiseLike<T>) => Promise<T>,
    preset: { online: OnlineCondition; state: AlarmCondition },
  ) {
    super();
    this.onlineList = [
      { label: '全部', value: ALL, selected: false },
      { label: '在线()', value: true, selected: preset.online === true },
      { label: '离线()', value: false, selected: preset.online === false },
      { label: '', value: ALL, selected: false },
    ];
    this.stateList = [
      { label: '全部', value: ALL, selected: false },
      { label: '故障()', value: 4, selected: preset.state === 4 },
      { label: '报警()', value: 3, selected: preset.state === 3 },
      { label: '正常()', value: 1, selected: preset.state === 1 },
    ];
  }

  /** Starts the panel from the applied conditions: their group, and each pill selected exactly when its value is applied. */
  copyFrom(applied: Conditions): void {
    this.pendingGroupId = applied.groupId;
    this.pendingGroupName = applied.groupName;
    this.onlineList = this.onlineList.map((e) => ({
      ...e,
      selected: e.label !== '' && e.value === applied.online,
    }));
    this.stateList = this.stateList.map((e) => ({
      ...e,
      selected: e.label !== '' && e.value === applied.state,
    }));
  }

  /** The conditions the panel's choices make: the last selected pill of each row ("全部" is none). */
  choices(): Conditions {
    const chosen = (list: FilterBean[]) => {
      const selected = list.filter((e) => e.selected);
      const last = selected[selected.length - 1];
      return last === undefined || last.value === ALL ? '' : last.value;
    };
    return {
      groupId: this.pendingGroupId,
      groupName: this.pendingGroupName,
      online: onlineOf(chosen(this.onlineList)),
      state: stateOf(chosen(this.stateList)),
    };
  }

  /** A tap on a pill: it toggles, the others of its row are unselected. */
  switchFilter(row: FilterRow, index: number): void {
    const list = row === 1 ? this.onlineList : this.stateList;
    if (!list[index] || list[index].label === '') return;
    const next = list.map((e, i) => ({ ...e, selected: i === index ? !e.selected : false }));
    if (row === 1) this.onlineList = next;
    else this.stateList = next;
    this.setState();
  }

  /** Unselects every pill of the rows named (both when none is named). */
  clearPills(rows: readonly FilterRow[] = [1, 2]): void {
    if (rows.includes(1)) this.onlineList = this.onlineList.map((e) => ({ ...e, selected: false }));
    if (rows.includes(2)) this.stateList = this.stateList.map((e) => ({ ...e, selected: false }));
    this.setState();
  }

  /** Clears the pending group (the applied one went). */
  clearGroup(): void {
    this.pendingGroupId = '';
    this.pendingGroupName = '';
    this.setState();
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

  /** The pending group's name as the group bar shows it. */
  get pendingGroupLabel(): string {
    return this.pendingGroupId === '' ? '全部' : this.pendingGroupName;
  }

  /** "筛选" while open, or a tap on the dark part: the pending choices are dropped. */
  closePanel(): void {
    this.showFilter = false;
    this.showArea = false;
    // A counts reply still on its way must not open the panel again.
    this.gen.invalidate('filter');
    this.setState();
  }

  /** The arrow or the text of the group bar or of the open list's header. */
  toggleArea(): void {
    this.showArea = !this.showArea;
    this.setState();
  }

  /** The delete icon of the group bar (`closeList` false) or of the open list's header (true). */
  clearPendingGroup(closeList: boolean): void {
    if (closeList) this.showArea = !this.showArea;
    this.clearGroup();
    this.loadCounts('');
  }

  /** The radio icon of a group row: the group becomes the pending one and the counts follow it. */
  chooseGroup(group: GroupArea): void {
    this.pendingGroupId = group.id ?? '';
    this.pendingGroupName = group.name ?? '';
    this.showArea = !this.showArea;
    this.setState();
    this.loadCounts(this.pendingGroupId);
  }

  /** A device page applied: the group tree closes, and the panel too after "确定" or "重置". */
  listApplied(closePanel: boolean): void {
    this.showArea = false;
    if (closePanel) this.showFilter = false;
    this.setState();
  }

  /** Runs the load of "确定" or "重置"; both buttons wait until it ends. */
  async apply(load: () => Promise<void>): Promise<void> {
    this.applying = true;
    this.setState();
    try {
      await this.holdPage(load());
    } finally {
      this.applying = false;
      this.setState();
    }
  }

  /** The counts of `groupId` (all groups when empty), under the page's overlay; a successful reply opens the panel. */
  loadCounts(groupId: string): Promise<void> {
    const isCurrent = this.gen.begin('filter');
    const reply = this.provider.filterDevice(groupId);
    this.listen(reply, (r) => {
      if (!isCurrent() || r.code !== 200) return;
      this.showFilter = true;
      // Counts that do not decode leave the former ones; the panel opens all the same.
      const filter = DeviceFilter.tryFromJson(r.data);
      if (filter) this.groups = treeOf(filter.groupList);
      this.setState();
      if (filter) this.provider.deviceFilter = filter;
    });
    return this.holdPage(reply).then(() => undefined);
  }
}
