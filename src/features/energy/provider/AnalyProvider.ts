import type { Reply } from '@/api/Reply';
import { AppConfig } from '@/base/AppConfig';
import { BaseProvider } from '@/base/BaseProvider';
import type { BaseResponse } from '@/beans/BaseResponse';
import type {
  AnalyChargeDetail,
  AnalyChargeDetailItem,
  AnalyChargeMonthDetail,
  AnalyElecDetail,
  AnalyTopOrder,
  AnalyVolDetail,
} from '@/beans';

import { EnergyService, type EnergyLevel, type PvFlag } from '../services/EnergyService';

/**
 * The view model of one energy analysis page (each page makes its own): the page's data, each
 * field notifying once when it is set, and the page's queries, to which it adds the company id.
 * It computes no figure: every value shown is the server's.
 */
export class AnalyProvider extends BaseProvider {
  readonly service: EnergyService;

  private listValue: readonly unknown[] | undefined;
  private pageValue = 1;
  private dateValue = '';
  private headerListValue: readonly AnalyTopOrder[] | undefined;
  private detailDateValue = '';
  private detailValue: AnalyElecDetail | undefined;
  private chargeDetailValue: AnalyChargeDetail | undefined;
  private chargeMonthDetailValue: AnalyChargeMonthDetail | undefined;
  private dayLoadCurveValue: readonly AnalyChargeDetailItem[] | undefined;
  private curDateValue = '';
  private detailListValue: readonly AnalyVolDetail[] | undefined;

  constructor(service = new EnergyService()) {
    super();
    this.service = service;
  }

  /** The rows of a ranking, decoded, in server order (set from the page's paged list). */
  get list(): readonly unknown[] | undefined {
    return this.listValue;
  }
  set list(v: readonly unknown[] | undefined) {
    this.listValue = v;
    this.notifyListeners();
  }

  /** The page number of the last ranking page applied. */
  get page(): number {
    return this.pageValue;
  }
  set page(v: number) {
    this.pageValue = v;
    this.notifyListeners();
  }

  /** The ranking date of a tab: "yyyy-mm-dd" on the day tabs, "yyyy-mm" on the month tabs. */
  get date(): string {
    return this.dateValue;
  }
  set date(v: string) {
    this.dateValue = v;
    this.notifyListeners();
  }

  /** The sortable column headers of a ranking. */
  get headerList(): readonly AnalyTopOrder[] | undefined {
    return this.headerListValue;
  }
  set headerList(v: readonly AnalyTopOrder[] | undefined) {
    this.headerListValue = v;
    this.notifyListeners();
  }

  /** The day or month a detail page shows and asks for. */
  get detailDate(): string {
    return this.detailDateValue;
  }
  set detailDate(v: string) {
    this.detailDateValue = v;
    this.notifyListeners();
  }

  /** The electricity detail of one device. */
  get detail(): AnalyElecDetail | undefined {
    return this.detailValue;
  }
  set detail(v: AnalyElecDetail | undefined) {
    this.detailValue = v;
    this.notifyListeners();
  }

  /** The load detail of one device and day. */
  get chargeDetail(): AnalyChargeDetail | undefined {
    return this.chargeDetailValue;
  }
  set chargeDetail(v: AnalyChargeDetail | undefined) {
    this.chargeDetailValue = v;
    this.notifyListeners();
  }

  /** The load detail of one device and month. */
  get chargeMonthDetail(): AnalyChargeMonthDetail | undefined {
    return this.chargeMonthDetailValue;
  }
  set chargeMonthDetail(v: AnalyChargeMonthDetail | undefined) {
    this.chargeMonthDetailValue = v;
    this.notifyListeners();
  }

  /** The power curve of the chosen day of that month. */
  get dayLoadCurve(): readonly AnalyChargeDetailItem[] | undefined {
    return this.dayLoadCurveValue;
  }
  set dayLoadCurve(v: readonly AnalyChargeDetailItem[] | undefined) {
    this.dayLoadCurveValue = v;
    this.notifyListeners();
  }

  /** The day chosen on the load month chart, "yyyy-mm-dd". */
  get curDate(): string {
    return this.curDateValue;
  }
  set curDate(v: string) {
    this.curDateValue = v;
    this.notifyListeners();
  }

  /** The curves of a current or voltage detail. */
  get detailList(): readonly AnalyVolDetail[] | undefined {
    return this.detailListValue;
  }
  set detailList(v: readonly AnalyVolDetail[] | undefined) {
    this.detailListValue = v;
    this.notifyListeners();
  }

  getAnalyPV(flag: PvFlag, deviceNo: string, index: number, order: number, page: number): Reply<BaseResponse> {
    return this.service.getVoltage(flag, companyId(), deviceNo, index, order, page);
  }

  getAnalyElec(
    level: EnergyLevel,
    deviceNo: string,
    date: string,
    index: number,
    order: number,
    page: number,
  ): Reply<BaseResponse> {
    return this.service.getAnalyElec(companyId(), level, deviceNo, date, index, order, page);
  }

  getAnalyCharge(
    level: EnergyLevel,
    deviceNo: string,
    date: string,
    index: number,
    order: number,
    page: number,
  ): Reply<BaseResponse> {
    return this.service.getAnalyCharge(companyId(), level, deviceNo, date, index, order, page);
  }

  getAnalyPVDetail(flag: PvFlag, deviceNo: string, date: string): Reply<BaseResponse> {
    return this.service.getAnalyVoltageDetail(flag, deviceNo, date);
  }

  getAnalyElecDetail(deviceNo: string, level: EnergyLevel, date: string): Reply<BaseResponse> {
    return this.service.getAnalyElecDetail(deviceNo, level, date);
  }

  getAnalyChargeDetail(deviceNo: string, level: EnergyLevel, date: string): Reply<BaseResponse> {
    return this.service.getAnalyChargeDetail(deviceNo, level, date);
  }

  getAnalyCharMonDayDetail(deviceNo: string, date: string): Reply<BaseResponse> {
    return this.service.getAnalyCharMonDayDetail(deviceNo, date);
  }
}

/** The logged-in user's company, read at the moment of the call ("" when none is known). */
function companyId(): string {
  return AppConfig.getCompanyId() ?? '';
}
