import type { Reply } from '@/api/Reply';
import { AppConfig } from '@/base/AppConfig';
import { BaseProvider } from '@/base/BaseProvider';
import { defineFields } from '@/base/defineFields';
import type { AreaDevice } from '@/beans/device/AreaDevice';
import type { AreaGroup } from '@/beans/device/AreaGroup';
import type { DeviceFilter } from '@/beans/device/DeviceFilter';
import type { DeviceSearch } from '@/beans/device/DeviceSearch';
import { SafeElecHomeData } from '@/beans/home/SafeElecHomeData';
import type { BaseResponse } from '@/beans/BaseResponse';
import type { PageBean } from '@/beans/PageBean';

import { FunctionOpenService } from '../services/FunctionOpenService';
import { FunctionService } from '../services/FunctionService';

/** A page number of 0 (or none) in a device or event envelope reads as page 1. */
function pageOf(bean: PageBean): number {
  return bean.pageNum === undefined || bean.pageNum === 0 ? 1 : bean.pageNum;
}

/**
 * The fields of `FunctionProvider`, written from the table under the class. The row lists hold
 * what the page's paged list shows (its beans, decoded by the loader), set after each applied
 * page; the provider merges no pages of its own.
 */
interface FunctionProviderFields {
  /** Page number of the device or detector list, and of the untreated-event list. */
  page: number;
  /** The rows of the device or detector list. */
  list: readonly unknown[] | undefined;
  /** `total` of the last device or detector envelope. */
  totalCount: number;
  /** The last envelope of an event list; setting one also sets `page` from it. */
  warnEventInfo: PageBean | undefined;
  /** The rows of an event list. */
  warnList: readonly unknown[] | undefined;
  /** The count of the "未处理" badge. */
  warnCount: number;
  /** Page number of the handled-event list. */
  pageDispose: number;
  /** The rows of the handled-event list. */
  disposeList: readonly unknown[] | undefined;
  /** Pill counts and groups of the device list filter. */
  deviceFilter: DeviceFilter | undefined;
  /** Whether the handling form can be sent; its setter tells no one. */
  canBtn: boolean;
  /** Local path of the photo picked in the handling form. */
  imgPath: string;
  /** Base64 of that photo. */
  imageBase64: string;
  /** The handling opinion. */
  memorandum: string;
  /** The handler's name. */
  userName: string;
  /** Results of the keyword device search. */
  searchList: DeviceSearch[] | undefined;
  /** The picker's group tree; a new one empties the one stored before (a view holding it sees it empty). */
  groupList: AreaGroup[] | undefined;
  /** Devices loaded per area (area id to its devices). */
  deviceList: Map<string, AreaDevice[]> | undefined;
  /** Results of the picker's keyword search. */
  searchDeviceList: AreaDevice[] | undefined;
}

// The accessors come from the table below the class; this declaration gives them their types.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface FunctionProvider extends FunctionProviderFields {}

/**
 * The view model of the device and event pages: it fills in the company id, forwards to the two
 * services, and holds the lists, counts and handling-form fields those pages show. Every page
 * makes its own; nothing is shared between pages. Each field's setter notifies (except `canBtn`);
 * lists are replaced by new arrays, so a view that selects one sees each change.
 */
export class FunctionProvider extends BaseProvider {
  readonly openService: FunctionOpenService;
  readonly service: FunctionService;

  constructor(
    service: FunctionService = new FunctionService(),
    openService: FunctionOpenService = new FunctionOpenService(),
  ) {
    super();
    this.service = service;
    this.openService = openService;
  }

  private static company(): string | undefined {
    return AppConfig.getCompanyId();
  }

  // ---- operations: each returns the reply of the one request it starts ----

  getDeviceList(
    online: boolean | '',
    page: number,
    groupId: string,
    named: { keyword?: string; state?: number | ''; switchState?: number | string } = {},
  ): Reply<BaseResponse> {
    return this.service.getMonitorDetail(FunctionProvider.company(), page, {
      online,
      state: named.state,
      switchState: named.switchState,
      groupId,
      keyword: named.keyword,
    });
  }

  filterDevice(groupId: string): Reply<BaseResponse> {
    return this.service.filterDevice(FunctionProvider.company(), groupId);
  }

  searchDevice(keyword: string): Reply<BaseResponse> {
    return this.service.getDeviceInfo(FunctionProvider.company(), keyword);
  }

  getDeviceArea(): Reply<BaseResponse> {
    return this.service.getDeviceArea(FunctionProvider.company(), '');
  }

  getDeviceSection(keyword: string, groupId: string): Reply<BaseResponse> {
    return this.service.getDeviceSection(FunctionProvider.company(), keyword, groupId);
  }

  getReportUrl(deviceId: string): Reply<BaseResponse> {
    return this.service.getReportUrl(deviceId);
  }

  getTempHumDevices(): Reply<BaseResponse> {
    return this.openService.getHumDevices(FunctionProvider.company());
  }

  /** The events of the company or of one device; "type" goes out as 3 whatever `_type` is. */
  getEventList(_type: number, state: number, deviceId: string, page: number): Reply<BaseResponse> {
    return this.service.getEventDetail(FunctionProvider.company(), state, page, deviceId);
  }

  /** Handles an event with the form's photo, opinion and handler as they stand now. */
  uploadEventDetail(eid: string): Reply<BaseResponse> {
    return this.service.uploadEventDetail(eid, this.imageBase64, this.memorandum, this.userName);
  }

  getDeviceGasList(online: number, page: number, hardwareType: number): Reply<BaseResponse> {
    return this.service.getGasAndSmokeDevice(FunctionProvider.company(), online, page, hardwareType);
  }

  /** The detector events; the first argument is not sent. */
  getGasAndSmokeEventDetail(_kind: number, page: number, hardwareType: number): Reply<BaseResponse> {
    return this.service.getGasAndSmokeEventDetail(FunctionProvider.company(), page, hardwareType);
  }

  getGasAndSmokeCount(type: number): Reply<BaseResponse> {
    return this.service.getGasAndSmokeCount(FunctionProvider.company(), type);
  }

  resetSwitch(deviceId: string): Reply<BaseResponse> {
    return this.service.getGasAndSmokeReset(deviceId);
  }

  operatorSwitch(deviceId: string, switchOn: boolean): Reply<BaseResponse> {
    return this.service.getGasAndSmokeSwitch(deviceId, switchOn);
  }

  /** The cached home summary, or undefined when none is cached (or it does not decode). */
  getHomeInfo(): SafeElecHomeData | undefined {
    const cached = AppConfig.homeTools?.getHomeInfo();
    return cached === undefined ? undefined : SafeElecHomeData.tryFromJson(cached);
  }

  // ---- the page envelopes (the rows come from the page's paged list) ----

  /** One applied page of the device or detector list: its total, then its page number. */
  set pageBean(bean: PageBean) {
    this.totalCount = bean.total ?? 0;
    this.page = pageOf(bean);
  }

  /** One applied page of the handled-event list: its page number, 0 (or none) read as page 1. */
  set warnDisposeInfo(bean: PageBean) {
    this.pageDispose = pageOf(bean);
  }

  /** The form can be sent once the opinion, the handler and the photo are all given. */
  btnCanClick(): void {
    this.canBtn = this.memorandum !== '' && this.userName !== '' && this.imageBase64 !== '';
    this.setState();
  }

  /** One page of the company's online (1) or offline (0) temperature and humidity devices. */
  getTempHumDeviceList(online: number, page: number): Reply<BaseResponse> {
    return this.openService.getHumDeviceList(FunctionProvider.company(), online, page);
  }
}

const recountButton = (p: FunctionProvider) => p.btnCanClick();

defineFields<FunctionProvider, FunctionProviderFields>(FunctionProvider, {
  page: { initial: 1 },
  list: { initial: undefined },
  totalCount: { initial: 0 },
  warnEventInfo: {
    initial: undefined,
    after: (p, bean) => {
      if (bean) p.page = pageOf(bean);
    },
  },
  warnList: { initial: undefined },
  warnCount: { initial: 0 },
  pageDispose: { initial: 1 },
  disposeList: { initial: undefined },
  deviceFilter: { initial: undefined },
  canBtn: { initial: false, after: 'silent' },
  imgPath: { initial: '' },
  imageBase64: { initial: '', after: recountButton },
  memorandum: { initial: '', after: recountButton },
  userName: { initial: '', after: recountButton },
  searchList: { initial: undefined },
  groupList: {
    initial: undefined,
    before: (_p, old) => {
      if (old) old.length = 0;
    },
  },
  deviceList: { initial: undefined },
  searchDeviceList: { initial: undefined },
});
