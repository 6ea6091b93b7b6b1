import type { WaitDialog } from '@/api/netUtils';
import type { Reply } from '@/api/Reply';
import { BaseProvider } from '@/base/BaseProvider';
import type { BaseResponse } from '@/beans/BaseResponse';
import type { DeviceMonitor } from '@/beans/device/DeviceMonitor';
import type { DeviceType } from '@/beans/device/DeviceType';
import type { Event } from '@/beans/device/Event';

import { FunctionService } from '../../services/FunctionService';
import {
  buildQuantityGroups,
  type GroupNumber,
  type QuantityGroup,
  type QuantityGroups,
} from './quantityGroups';

const NO_GROUPS: QuantityGroups = {
  groups: [
    { channels: [], tiles: [] },
    { channels: [], tiles: [] },
    { channels: [], tiles: [] },
  ],
  energyText: '',
};

/**
 * The view model of the device detail page: the device's measurement types, its real-time data
 * sorted into the titled groups and the energy reading, its latest untreated exceptions, and the
 * operation password of the command under way. Each page makes its own.
 */
export class MonitorProvider extends BaseProvider {
  readonly service: FunctionService;

  private _typeList: DeviceType[] | undefined;
  private _deviceMonitor: DeviceMonitor | undefined;
  private _eventList: Event[] | undefined;
  private _groups: QuantityGroups = NO_GROUPS;

  /**
   * The operation password of the relay command under way: set when its dialog is confirmed,
   * cleared when the command is given up and when its reply arrives. Setting it redraws nothing.
   */
  passWord: string | undefined;

  constructor(service: FunctionService = new FunctionService()) {
    super();
    this.service = service;
  }

  // ---- operations: each returns the reply of the one request it starts ----

  getTypeList(deviceId: string): Reply<BaseResponse> {
    return this.service.getDeviceType(deviceId);
  }

  getDeviceMonitor(deviceId: string): Reply<BaseResponse> {
    return this.service.getDeviceMonitor(deviceId);
  }

  getDeviceExcep(deviceId: string): Reply<BaseResponse> {
    return this.service.getDeviceExcep(deviceId);
  }

  /** The relay state; shows no toast whatever the outcome. */
  getRelayStatus(deviceId: string): Reply<BaseResponse> {
    return this.service.getRelayStatus(deviceId);
  }

  /** Switches the relay from `status`, the state shown; the password goes only when not empty. */
  deviceOperation(
    deviceId: string,
    status: number,
    waitDialog: WaitDialog,
    breakPassword?: string,
  ): Reply<BaseResponse> {
    return this.service.deviceOperate(
      deviceId,
      status,
      waitDialog,
      breakPassword === '' ? undefined : breakPassword,
    );
  }

  // ---- the data ----

  get typeList(): DeviceType[] | undefined {
    return this._typeList;
  }

  set typeList(value: DeviceType[] | undefined) {
    this._typeList = value;
    this.setState();
  }

  get deviceMonitor(): DeviceMonitor | undefined {
    return this._deviceMonitor;
  }

  /** Stores the data and sorts its readings into the groups of `typeList`, then notifies once. */
  set deviceMonitor(value: DeviceMonitor | undefined) {
    this._deviceMonitor = value;
    this._groups = value ? buildQuantityGroups(this._typeList, value) : NO_GROUPS;
    this.setState();
  }

  get eventList(): Event[] | undefined {
    return this._eventList;
  }

  set eventList(value: Event[] | undefined) {
    this._eventList = value;
    this.setState();
  }

  /** Group 1, 2 or 3 of the last device data. */
  group(g: GroupNumber): QuantityGroup {
    return this._groups.groups[g - 1];
  }

  /** The energy reading's text; "" when the device has none. */
  get energyText(): string {
    return this._groups.energyText;
  }
}
