import { AppConfig } from '@/base/AppConfig';
import { InerList } from '@/beans/strategy/InerList';
import { TextEditingController } from '@/components/textfield/TextEditingController';
import { pop, pushForResult } from '@/routing/navigation';
import { RouteController } from '@/routing/RouteController';
import {
  NamedRoutes,
  type StrategyDeviceEntry,
  type StrategyGroupEntry,
  type TimeOnAddParams,
  type TimeOnAddResult,
} from '@/routing/routes';
import { ToastUtils } from '@/utils/ToastUtils';

import { PassGate } from '../../gate/PassGate';
import { copyWithList, isSelections, selectedOf } from '../../selection/StrategySelection';
import type { StrategyWrite, TimeOnService } from '../../services/TimeOnService';
import { devicesOf } from '../../strategies';
import { showTimePicker } from '../../widgets/TimePickerSheet';
import { formProblem } from './strategyForm';

/**
 * The strategy form "/time_on_add": adds a strategy, or edits the one the list opened it on. The
 * submit validates first, then passes the operation-password gate, then sends once; on success
 * it hands the list what changed and closes.
 */
export class TimeOnAddController extends RouteController {
  readonly gate = new PassGate();
  readonly nameController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  name = '';
  phone = '';
  /** 1 notify by SMS ("通知"), 2 none ("不通知"). */
  notifyType = 2;
  /** 1 enabled ("启用"), 2 disabled ("禁用"). */
  useType = 1;
  /** "0" add mode, "1" edit mode. */
  index = '0';
  item: InerList | undefined = undefined;
  closeTime = '';
  disconTime = '';
  groupSelection: StrategyGroupEntry[] = [];
  deviceSelection: StrategyDeviceEntry[] = [];
  /** The picked devices, in order: what the form shows and sends. */
  selectedDevices: StrategyDeviceEntry[] = [];
  /** False until the form was filled (the entries show from then on). */
  ready = false;
  /** True from a submit passing validation until its reply came or the dialog was given up. */
  submitting = false;

  /** `params`: the route's, read when the page is ready. */
  constructor(
    private readonly service: TimeOnService,
    private readonly params: TimeOnAddParams,
  ) {
    super();
  }

  get editing(): boolean {
    return this.index === '1';
  }

  override onInit(): void {
    this.delay(0, () => {
      const reply = this.service.getHavePass({ companyId: AppConfig.getStoredCompanyId() });
      void this.hold(reply);
      this.listen(reply, (r) => this.gate.take(r));
    });
  }

  override onReady(): void {
    const p = this.params;
    const item = p.index ? InerList.tryFromJson(p.strategy) : undefined;
    if (item) {
      this.index = '1';
      this.item = item;
      this.name = item.name ?? '';
      this.closeTime = item.closeTime ?? '';
      this.disconTime = item.disconTime ?? '';
      // A strategy without its flags opens on the safe choices: no notification, not run.
      this.notifyType = item.inform === true ? 1 : 2;
      this.phone = item.inform === true ? (item.informPhone ?? '') : '';
      this.useType = item.enabled === true ? 1 : 2;
      this.deviceSelection = devicesOf(item)
        .filter((d) => d.id !== undefined)
        .map((d) => {
          const entry: StrategyDeviceEntry = { id: d.id!, name: d.name ?? '', select: true };
          if (d.deviceId !== undefined) entry.deviceId = d.deviceId;
          return entry;
        });
      this.selectedDevices = selectedOf(this.deviceSelection);
      this.nameController.setText(this.name);
      this.phoneController.setText(this.phone);
    }
    this.ready = true;
    this.setState();
  }

  setName(text: string): void {
    this.name = text;
  }

  setPhone(text: string): void {
    this.phone = text;
  }

  setNotifyType(value: number): void {
    this.notifyType = value;
    this.setState();
  }

  setUseType(value: number): void {
    this.useType = value;
    this.setState();
  }

  /** The name field's hint: the stored name when editing. */
  get nameHint(): string {
    return this.editing ? (this.item?.name ?? '') : '请输入策略名称';
  }

  /** The number field's hint: the stored number when editing a strategy that notifies. */
  get phoneHint(): string {
    return this.editing && this.item?.inform === true ? (this.item.informPhone ?? '') : '请输入短信通知号码';
  }

  /** A time field: the picker starts on the field's time; a cancelled picker changes nothing. */
  pickTime(type: 1 | 2): void {
    void showTimePicker(type === 1 ? this.closeTime : this.disconTime).then((time) => {
      if (time !== null && !this.closed) this.setTime(type, time);
    });
  }

  /** The picked time of day: `type` 1 the close time, otherwise the disconnect time. */
  setTime(type: number, time: string): void {
    if (type === 1) this.closeTime = time;
    else this.disconTime = time;
    this.setState();
  }

  /** "关联设备": the picker on copies of the selections; only its "完成" changes them here. */
  pickDevices(): void {
    const params = { device: copyWithList(this.deviceSelection), group: copyWithList(this.groupSelection) };
    void this.openOnce(() => pushForResult(NamedRoutes.time_device, params))?.then((r) => {
      if (this.closed || !isSelections(r)) return;
      this.setDevices(r.device);
      this.setGroups(r.group);
    });
  }

  setDevices(list: StrategyDeviceEntry[]): void {
    this.deviceSelection = list;
    this.selectedDevices = selectedOf(list);
    this.setState();
  }

  setGroups(list: StrategyGroupEntry[]): void {
    this.groupSelection = list;
  }

  /** The submit button: validation, the password gate, then one request. */
  submit(): void {
    if (this.submitting || !this.ready) return;
    const problem = formProblem({
      name: this.name,
      closeTime: this.closeTime,
      disconTime: this.disconTime,
      notifyType: this.notifyType,
      phone: this.phone,
      deviceCount: this.selectedDevices.length,
    });
    if (problem) {
      ToastUtils.showToast(problem);
      return;
    }
    this.submitting = true;
    this.setState();
    const started = this.gate.run(
      (password) => this.send(password),
      () => this.endSubmit(),
    );
    if (!started) this.endSubmit();
  }

  /** "取消": closes the form without saving. */
  cancel(): void {
    pop();
  }

  private send(password: string | null): void {
    const notify = this.notifyType === 1;
    const write: StrategyWrite = {
      closeTime: this.closeTime,
      disconTime: this.disconTime,
      companyId: this.editing ? (this.item?.companyId ?? null) : (AppConfig.getCompanyId() ?? null),
      enabled: this.useType === 1 ? 1 : 0,
      inform: notify ? 1 : 0,
      informPhone: notify ? this.phone : null,
      name: this.name,
      deviceList: this.selectedDevices.map((e) => ({ id: e.id })),
      breakPassWord: password,
    };
    const reply = this.editing
      ? this.service.updateStrategy(this.item?.id ?? null, write)
      : this.service.addStrategy(write);
    void this.hold(reply);
    this.listen(
      reply,
      (r) => {
        if (r.code !== 200) return;
        ToastUtils.showToast(this.editing ? '修改成功' : '添加成功');
        pop(this.result(write));
      },
      () => this.endSubmit(),
    );
  }

  /** What the list takes over: an add reloads it; an edit puts the sent values into the row. */
  private result(write: StrategyWrite): TimeOnAddResult {
    if (!this.editing || !this.item) return { kind: 'added' };
    const edited: InerList = {
      ...this.item,
      name: write.name,
      closeTime: write.closeTime,
      disconTime: write.disconTime,
      inform: write.inform === 1,
      informPhone: write.informPhone ?? undefined,
      enabled: write.enabled === 1,
      deviceList: this.selectedDevices.map((e) => ({ name: e.name, id: e.id, deviceId: e.deviceId })),
    };
    return { kind: 'edited', strategy: InerList.toJson(edited) };
  }

  private endSubmit(): void {
    this.submitting = false;
    this.setState();
  }
}
