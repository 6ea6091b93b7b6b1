import { PageState } from '@/base/PageState';
import type { BaseResponse } from '@/beans/BaseResponse';
import { AreaDevice } from '@/beans/device/AreaDevice';
import { AreaGroup } from '@/beans/device/AreaGroup';
import { decodeList } from '@/beans/kit';
import type { DeviceAreaReportParams } from '@/routing/routes';
import { pop, replace } from '@/routing/navigation';
import { DeviceRoutes } from '@/routing/routes';

import { FunctionProvider } from '../../provider/FunctionProvider';
import { DeviceChoice } from './DeviceChoice';
import { isSelectedName, pickerArgsOf, type PickerArgs } from './pickerArgs';

/**
 * The device picker's state: the company's area tree, whose devices are loaded area by area as
 * the user opens an area, and the switch between the tree and the search view.
 *
 * The devices first loaded for an area stay for the page's life: opening the area again asks the
 * server again, but a later list for it does not replace the first.
 */
export class DeviceAreaReportPageState extends PageState {
  readonly args: PickerArgs;
  readonly provider: FunctionProvider;
  readonly choice: DeviceChoice;
  /** True while the search view is shown in place of the tree. */
  searching = false;
  private readonly childCache = new WeakMap<AreaGroup, AreaGroup[]>();

  constructor(params: Partial<DeviceAreaReportParams> | undefined, provider = new FunctionProvider()) {
    super();
    this.args = pickerArgsOf(params);
    this.provider = this.own(provider);
    this.choice = new DeviceChoice(this, this.provider, this.args);
  }

  /** The tree is asked for after the first frame, under the loading overlay. */
  override onReady(): void {
    void this._loadData();
  }

  _loadData(): Promise<unknown> {
    const reply = this.provider.getDeviceArea();
    this.listen(reply, (r) => this.onGroups(r));
    return this.hold(reply);
  }

  /** A tap that opens an area: its devices (an area without an id has none to ask for). */
  openGroup(group: AreaGroup): Promise<unknown> {
    const id = group.id;
    if (!id) return Promise.resolve();
    const reply = this.provider.getDeviceSection('', id);
    this.listen(reply, (r) => this.onDevices(id, r));
    return this.hold(reply);
  }

  /** The sub-areas of an area, each closed; entries that do not decode are left out. */
  childGroups(group: AreaGroup): AreaGroup[] {
    let children = this.childCache.get(group);
    if (!children) {
      children = [];
      for (const raw of group.deviceGroupChildren ?? []) {
        const child = AreaGroup.tryFromJson(raw);
        if (child) children.push({ ...child, isExpand: false });
      }
      this.childCache.set(group, children);
    }
    return children;
  }

  /** The devices loaded for an area; undefined until a non-empty list has arrived for it. */
  devicesOf(group: AreaGroup): AreaDevice[] | undefined {
    return group.id === undefined ? undefined : this.provider.deviceList?.get(group.id);
  }

  isSelected(device: AreaDevice): boolean {
    return isSelectedName(this.args, device.name);
  }

  /** The search box: the search view takes the tree's place. */
  openSearch(): void {
    this.searching = true;
    this.setState();
  }

  /** The search view's "取消": back to the tree, whose areas are then all closed. */
  setVisibleSearch(): void {
    this.searching = false;
    this.setState();
  }

  /** "取消": back to the report the picker came from (mode 1), otherwise the picker closes. */
  cancel(): void {
    if (this.args.mode === 1) {
      replace(DeviceRoutes.DeviceReportPage, { url: this.args.reportUrl, name: this.args.deviceName });
    } else {
      pop();
    }
  }

  /** At least one area replaces the tree; none leaves it empty. A list that does not decode changes nothing. */
  private onGroups(reply: BaseResponse): void {
    if (reply.code !== 200) return;
    const groups = decodeList(AreaGroup, reply.data, { absent: 'empty', otherErrors: 'throw' });
    if (!groups) return;
    this.provider.groupList = groups.length > 0 ? groups : undefined;
  }

  private onDevices(groupId: string, reply: BaseResponse): void {
    if (reply.code !== 200) return;
    const devices = decodeList(AreaDevice, reply.data, { absent: 'empty', otherErrors: 'throw' });
    if (!devices || devices.length === 0) return;
    const next = new Map(this.provider.deviceList ?? []);
    if (!next.has(groupId)) next.set(groupId, devices);
    this.provider.deviceList = next;
  }
}
