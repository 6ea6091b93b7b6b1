import type { Reply } from '@/api/Reply';
import { AppConfig } from '@/base/AppConfig';
import { BaseProvider } from '@/base/BaseProvider';
import type { AreaDevice } from '@/beans/device/AreaDevice';
import type { AreaGroup } from '@/beans/device/AreaGroup';
import type { DeviceFilter } from '@/beans/device/DeviceFilter';
import type { DeviceSearch } from '@/beans/device/DeviceSearch';
import { SafeElecHomeData } from '@/beans/home/SafeElecHomeData';
import type { BaseResponse } from '@/beans/BaseResponse';
import type { Json } from '@/beans/kit';
import type { PageBean } from '@/beans/PageBean';

import { FunctionOpenService } from '../services/FunctionOpenService';
import { FunctionService } from '../services/FunctionService';

/** A page number of 0 (or none) in a device or event envelope reads as page 1. */
function pageOf(bean: PageBean): number {
  return bean.pageNum === undefined || bean.pageNum === 0 ? 1 : bean.pageNum;
}

/** The items of an envelope (null items left out); undefined when it carries no list. */
function itemsOf(bean: PageBean): Json[] | undefined {
  return bean.list?.filter((item): item is Json => item !== undefined);
}

/** Page 1 replaces the items; any other page appends (to nothing: the new items become the list). */
function merge(
  current: Json[] | undefined,
  items: readonly Json[] | undefined,
  page: number,
): Json[] | undefined {
  if (page === 1) return items === undefined ? undefined : [...items];
  if (items === undefined) return current;
  return [...(current ?? []), ...items];
}

/**
 * The view model of the device and event pages: it fills in the company id, forwards to the two
 * services, and holds the lists, counts and handling-form fields those pages show. Every page
 * makes its own; nothing is shared between pages. Lists are replaced by new arrays, so a view
 * that selects one sees each change.
 */
export class FunctionProvider extends BaseProvider {
  readonly openService: FunctionOpenService;
  readonly service: FunctionService;

  private _page = 1;
  private _list: Json[] | undefined;
  private _warnEventInfo: PageBean | undefined;
  private _warnList: Json[] | undefined;
  private _warnCount = 0;
  private _pageDispose = 1;
  private _disposeList: Json[] | undefined;
  private _deviceFilter: DeviceFilter | undefined;
  private _totalCount = 0;
  private _canBtn = false;
  private _imgPath = '';
  private _imageBase64 = '';
  private _memorandum = '';
  private _userName = '';
  private _searchList: DeviceSearch[] | undefined;
  private _groupList: AreaGroup[] | undefined;
  private _deviceList: Map<string, AreaDevice[]> | undefined;
  private _searchDeviceList: AreaDevice[] | undefined;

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
    return this.service.uploadEventDetail(eid, this._imageBase64, this._memorandum, this._userName);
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

  // ---- the device or detector list ----

  get page(): number {
    return this._page;
  }

  set page(value: number) {
    this._page = value;
    this.notifyListeners();
  }

  get list(): Json[] | undefined {
    return this._list;
  }

  /** Page 1 (of `page`) replaces the list, any other page appends to it. */
  set list(items: readonly Json[] | undefined) {
    this._list = merge(this._list, items, this._page);
    this.notifyListeners();
  }

  get totalCount(): number {
    return this._totalCount;
  }

  set totalCount(value: number) {
    this._totalCount = value;
    this.notifyListeners();
  }

  /** One accepted page of the device or detector list: total, page number, then its items. */
  set pageBean(bean: PageBean) {
    this.totalCount = bean.total ?? 0;
    this.page = pageOf(bean);
    this.list = itemsOf(bean);
  }

  // ---- the event lists ----

  get warnEventInfo(): PageBean | undefined {
    return this._warnEventInfo;
  }

  /** One accepted page of an event list: kept, then its page number and items. */
  set warnEventInfo(bean: PageBean | undefined) {
    this._warnEventInfo = bean;
    if (bean === undefined) return;
    this.page = pageOf(bean);
    this.warnList = itemsOf(bean);
  }

  get warnList(): Json[] | undefined {
    return this._warnList;
  }

  set warnList(items: readonly Json[] | undefined) {
    this._warnList = merge(this._warnList, items, this._page);
    this.notifyListeners();
  }

  get warnCount(): number {
    return this._warnCount;
  }

  set warnCount(value: number) {
    this._warnCount = value;
    this.notifyListeners();
  }

  get pageDispose(): number {
    return this._pageDispose;
  }

  set pageDispose(value: number) {
    this._pageDispose = value;
    this.notifyListeners();
  }

  get disposeList(): Json[] | undefined {
    return this._disposeList;
  }

  set disposeList(items: readonly Json[] | undefined) {
    this._disposeList = merge(this._disposeList, items, this._pageDispose);
    this.notifyListeners();
  }

  /**
   * One accepted page of the handled-event list. Its page number is taken as it comes: unlike the
   * other lists, 0 (or none) is not read as page 1, so such a page appends.
   */
  set warnDisposeInfo(bean: PageBean) {
    this.pageDispose = bean.pageNum ?? 0;
    this.disposeList = itemsOf(bean);
  }

  // ---- filter, search and picker ----

  get deviceFilter(): DeviceFilter | undefined {
    return this._deviceFilter;
  }

  set deviceFilter(value: DeviceFilter | undefined) {
    this._deviceFilter = value;
    this.notifyListeners();
  }

  get searchList(): DeviceSearch[] | undefined {
    return this._searchList;
  }

  set searchList(value: DeviceSearch[] | undefined) {
    this._searchList = value;
    this.notifyListeners();
  }

  get groupList(): AreaGroup[] | undefined {
    return this._groupList;
  }

  /** Empties the list stored before (a view still holding it sees it empty), then stores the new one. */
  set groupList(value: AreaGroup[] | undefined) {
    if (this._groupList) this._groupList.length = 0;
    this._groupList = value;
    this.notifyListeners();
  }

  /** Devices loaded per area (area id to its devices). */
  get deviceList(): Map<string, AreaDevice[]> | undefined {
    return this._deviceList;
  }

  set deviceList(value: Map<string, AreaDevice[]> | undefined) {
    this._deviceList = value;
    this.notifyListeners();
  }

  get searchDeviceList(): AreaDevice[] | undefined {
    return this._searchDeviceList;
  }

  set searchDeviceList(value: AreaDevice[] | undefined) {
    this._searchDeviceList = value;
    this.notifyListeners();
  }

  // ---- the event handling form ----

  /** Whether the form's submit button is enabled. */
  get canBtn(): boolean {
    return this._canBtn;
  }

  /** Stores the flag without telling the views. */
  set canBtn(value: boolean) {
    this._canBtn = value;
  }

  get imgPath(): string {
    return this._imgPath;
  }

  set imgPath(value: string) {
    this._imgPath = value;
    this.notifyListeners();
  }

  get imageBase64(): string {
    return this._imageBase64;
  }

  set imageBase64(value: string) {
    this._imageBase64 = value;
    this.btnCanClick();
  }

  get memorandum(): string {
    return this._memorandum;
  }

  set memorandum(value: string) {
    this._memorandum = value;
    this.btnCanClick();
  }

  get userName(): string {
    return this._userName;
  }

  set userName(value: string) {
    this._userName = value;
    this.btnCanClick();
  }

  /** The form can be sent once the opinion, the handler and the photo are all given. */
  btnCanClick(): void {
    this._canBtn = this._memorandum !== '' && this._userName !== '' && this._imageBase64 !== '';
    this.notifyListeners();
  }

  /** One page of the company's online (1) or offline (0) temperature and humidity devices. */
  getTempHumDeviceList(online: number, page: number): Reply<BaseResponse> {
    return this.openService.getHumDeviceList(FunctionProvider.company(), online, page);
  }
}
