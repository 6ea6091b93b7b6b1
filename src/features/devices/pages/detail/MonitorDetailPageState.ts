import { PageState } from '@/base/PageState';
import { CollectData } from '@/beans/device/CollectData';
import { Device } from '@/beans/device/Device';
import { DeviceMonitor } from '@/beans/device/DeviceMonitor';
import { DeviceType } from '@/beans/device/DeviceType';
import { Event } from '@/beans/device/Event';
import { DeviceState } from '@/beans/events/DeviceState';
import { decodeList, isJsonObject, type ListRule } from '@/beans/kit';
import { CustomAlertDialog } from '@/components/CustomAlertDialog';
import { CustomDialog } from '@/components/CustomDialog';
import { pushForResult } from '@/routing/navigation';
import { DeviceRoutes, type ChartPageParams, type MonitorDetailParams } from '@/routing/routes';
import { EventBusUtils } from '@/utils/EventBusUtils';
import { ToastUtils } from '@/utils/ToastUtils';

import { MonitorProvider } from './MonitorProvider';
import type { GroupNumber } from './quantityGroups';
import {
  commandOutcome,
  commandWord,
  ICON_FAIL,
  ICON_SUCCESS,
  ICON_WAIT,
  knownRelayState,
  type RelayState,
} from './relayOutcome';

/** The failure text of a refused command when the reply carries no message of its own. */
const NO_MESSAGE = '服务器出错！';

/** The page's lists: absent data, like any list that does not decode, leaves the page as it was. */
const LIST_RULE: ListRule = { absent: 'undefined', otherErrors: 'undefined' };

/**
 * The device detail page's state: the device's head, quantity groups, energy reading and latest
 * exceptions (all in its `MonitorProvider`), and the relay row with its read and switch commands.
 *
 * The page loads once, after its first frame: the measurement types and the exceptions side by
 * side, the device data after the types. A relay is read once when the device data says the device
 * has one, and then only when the user asks. A read's reply goes out on the event bus as a
 * `DeviceState` of this device; every detail page of this device takes a known state from it, but
 * only the page that asked ends its spinner and answers with a dialog (two pages of one device can
 * be stacked). Only the states 0 and 1 are known; any other value shows "-" and offers a read.
 *
 * One relay command at a time: from the tap on the switch button to its reply (or until it is
 * given up in a dialog) another tap does nothing. The operation password is kept only from its
 * dialog's "确认" to the command's reply.
 */
export class MonitorDetailPageState extends PageState {
  readonly provider: MonitorProvider;
  /** The device id of every request of the page. */
  readonly id: string;
  /** Handed on to the curve page. */
  readonly hardwareType: number | undefined;

  /** The name in the head and in every dialog: the device data's, before it the opener's, else "-". */
  deviceName: string;
  /** The device has a relay that can be switched (the device data says so). */
  relaySwitch = false;
  /** A relay command needs the operation password (the device data says so). */
  haveBreakPassword = false;
  /** The relay state shown; undefined when not known. */
  relayStatus: RelayState | undefined = undefined;
  /** A read asked for by this page runs. */
  statusLoading = true;
  /** A relay command runs, from the tap on the switch button to its reply. */
  commanding = false;

  private waitDialog: CustomAlertDialog | undefined;
  private resultDialog: CustomAlertDialog | undefined;
  /** A read the user asked for runs (its wait dialog is up). */
  private reading = false;

  constructor(params: MonitorDetailParams, provider: MonitorProvider = new MonitorProvider()) {
    super();
    this.provider = this.own(provider);
    this.id = typeof params.id === 'string' ? params.id : '';
    this.hardwareType = typeof params.hardwareType === 'number' ? params.hardwareType : undefined;
    const opener = params.device === undefined ? undefined : Device.tryFromJson(params.device);
    this.deviceName = opener?.deviceName || '-';
  }

  override onInit(): void {
    this.addSubscription(EventBusUtils.on(DeviceState, (e) => this.setStateRes(e)));
  }

  override onReady(): void {
    this._getDeviceType();
    this._getDeviceExcep();
  }

  /** The page has gone: its password is forgotten and its dialogs close with it. */
  override onClose(): void {
    this.provider.passWord = undefined;
    this.waitDialog?.hide();
    this.resultDialog?.hide();
  }

  /** The location line's value: "-" before the data (or without a location). */
  get location(): string {
    return this.provider.deviceMonitor?.location || '-';
  }

  // ---- loading ----

  private _getDeviceType(): void {
    this.listen(this.provider.getTypeList(this.id), (r) => {
      if (r.code !== 200) return;
      const list = decodeList(DeviceType, r.data, LIST_RULE);
      if (!list) return;
      this.provider.typeList = list;
      this._getDeviceMonitor();
    });
  }

  private _getDeviceMonitor(): void {
    this.listen(this.provider.getDeviceMonitor(this.id), (r) => {
      if (r.code !== 200 || !isJsonObject(r.data)) return;
      const monitor = DeviceMonitor.tryFromJson(r.data);
      if (!monitor) return;
      // Flags of another type than true count as false.
      this.haveBreakPassword = r.data.haveBreakPassword === true;
      this.relaySwitch = r.data.relaySwitch === true;
      if (monitor.name) this.deviceName = monitor.name;
      this.provider.deviceMonitor = monitor;
      this.setState();
      if (this.relaySwitch) this._getStatus(1);
    });
  }

  private _getDeviceExcep(): void {
    this.listen(this.provider.getDeviceExcep(this.id), (r) => {
      if (r.code !== 200) return;
      const list = decodeList(Event, r.data, LIST_RULE);
      if (list) this.provider.eventList = list;
    });
  }

  // ---- reading the relay ----

  /** "获取开关状态": the wait dialog, then a read whose answer this page shows in a dialog. */
  readStatus(): void {
    if (this.reading || this.commanding) return;
    this.reading = true;
    this.openWait('正在获取开关状态，请耐心等待结果');
    this._getStatus(2);
  }

  /** Reads the relay state (kind 1 after the device data, 2 on the user's request) and publishes the reply. */
  private _getStatus(kind: 1 | 2): void {
    this.statusLoading = true;
    this.setState();
    this.listen(this.provider.getRelayStatus(this.id), (reply) =>
      EventBusUtils.fire(new DeviceState(reply, kind, this.id, this)),
    );
  }

  /** A read of some detail page answered. */
  setStateRes(e: DeviceState): void {
    if (e.deviceId !== this.id) return;
    const own = e.requester === this;
    const accepted = e.response.code === 200;
    // Another page's failed read says nothing about this relay.
    if (!own && !accepted) return;
    if (own) {
      this.statusLoading = false;
      this.closeWait();
    }
    if (own && e.kind === 2) {
      this.reading = false;
      this.showResult({
        icon: accepted ? ICON_SUCCESS : ICON_FAIL,
        title: accepted ? '获取开关状态成功' : '获取开关状态失败',
      });
    }
    this.relayStatus = accepted ? knownRelayState(e.response.data) : undefined;
    this.setState();
  }

  // ---- switching the relay ----

  /** The switch button: the password dialog when one is needed, then the confirm dialog. */
  switchRelay(): void {
    const shown = this.relayStatus;
    if (this.commanding || this.reading || shown === undefined) return;
    this.commanding = true;
    this.setState();
    if (!this.haveBreakPassword) {
      this.showAlertDialog(shown);
      return;
    }
    ToastUtils.showPassDialog(
      (password) => {
        this.provider.passWord = password;
        this.showAlertDialog(shown);
      },
      () => this.giveUpCommand(),
    );
  }

  /** Asks before switching away from `shown`; "取消" (or the back key) gives the command up. */
  showAlertDialog(shown: RelayState): void {
    void CustomDialog.showAlertDialog({
      title: this.deviceName === '' ? '-' : this.deviceName,
      line1: `当前开关状态为${shown === 0 ? '断开' : '闭合'}，`,
      line2: `是否${commandWord(shown)}?`,
      cancelMethod: () => this.giveUpCommand(),
      positiveMethod: () => this._deviceOperation(shown),
    });
  }

  /** Sends the command away from `shown` (the state the user confirmed) and shows its outcome. */
  private _deviceOperation(shown: RelayState): void {
    if (this.closed) return;
    const word = commandWord(shown);
    const wait = this.openWait(`${word}命令已发送，请耐心等待结果`);
    const reply = this.provider.deviceOperation(this.id, shown, wait, this.provider.passWord);
    this.listen(reply, (r) => {
      this.closeWait();
      if (r.code === 200) {
        const outcome = commandOutcome(r.data);
        this.showResult(outcome);
        if (outcome.next !== 'keep') this.relayStatus = outcome.next;
      } else {
        this.showResult({
          icon: ICON_FAIL,
          title: `${word}失败：(${r.message || NO_MESSAGE})`,
          contents: `设备名称：${this.deviceName}`,
        });
        this.relayStatus = undefined;
      }
      this.provider.passWord = undefined;
      this.commanding = false;
      this.setState();
    });
  }

  private giveUpCommand(): void {
    this.provider.passWord = undefined;
    this.commanding = false;
    this.setState();
  }

  // ---- dialogs ----

  /** The wait dialog: no button, and neither the back key nor a tap beside it closes it. */
  private openWait(content1: string): CustomAlertDialog {
    this.closeWait();
    const dialog = new CustomAlertDialog({
      alertIcon: ICON_WAIT,
      titles: '等待处理',
      contents: `「设备名称：${this.deviceName}」`,
      content1,
      negativeText: '',
      showBtn: false,
      backDismissible: false,
    });
    this.waitDialog = dialog;
    dialog.show();
    return dialog;
  }

  private closeWait(): void {
    this.waitDialog?.hide();
    this.waitDialog = undefined;
  }

  private showResult(r: { icon: string; title: string; content1?: string; contents?: string }): void {
    const dialog = new CustomAlertDialog({
      alertIcon: r.icon,
      titles: r.title,
      contents: r.contents ?? `「设备名称：${this.deviceName}」`,
      content1: r.content1 ?? '',
      negativeText: '我知道了',
    });
    this.resultDialog = dialog;
    dialog.show();
  }

  // ---- navigation ----

  /** "更多": the device's untreated exceptions. */
  openExceptions(): void {
    this.openOnce(() => pushForResult(DeviceRoutes.MonitorEventPage, { deviceId: this.id, type: -1 }));
  }

  /** "查看曲线" of group `g`: today's curves of its channels. */
  openCurve(g: GroupNumber): void {
    const params: ChartPageParams = {
      deviceNo: this.provider.deviceMonitor?.deviceNo ?? '',
      typeList: this.provider.group(g).channels.map((c) => CollectData.toJson(c)),
      type: g,
    };
    if (this.hardwareType !== undefined) params.hardwareType = this.hardwareType;
    this.openOnce(() => pushForResult(DeviceRoutes.ChartPage, params));
  }
}
