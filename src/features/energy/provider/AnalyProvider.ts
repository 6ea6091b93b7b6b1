import type { Reply } from '@/api/Reply';
import { AppConfig } from '@/base/AppConfig';
import { BaseProvider } from '@/base/BaseProvider';
import { defineFields } from '@/base/defineFields';
import type { BaseResponse } from '@/beans/BaseResponse';
import type {
  AnalyChargeDetail,
  AnalyChargeDetailItem,
  AnalyChargeMonthDetail,
  AnalyElecDetail,
  AnalyTopOrder,
  AnalyVolDetail,
} from '@/beans';

import { EnergyService, type EnergyLevel, type PvFlag, type RankQuery } from '../services/EnergyService';

/** The fields of `AnalyProvider`, written from the table under the class; each setter notifies. */
interface AnalyProviderFields {
  /** The rows of a ranking, decoded, in server order (set from the page's paged list). */
  list: readonly unknown[] | undefined;
  /** The page number of the last ranking page applied. */
  page: number;
  /** The ranking date of a tab: "yyyy-mm-dd" on the day tabs, "yyyy-mm" on the month tabs. */
  date: string;
  /** The sortable column headers of a ranking. */
  headerList: readonly AnalyTopOrder[] | undefined;
  /** The day or month a detail page shows and asks for. */
  detailDate: string;
  /** The electricity detail of one device. */
  detail: AnalyElecDetail | undefined;
  /** The load detail of one device and day. */
  chargeDetail: AnalyChargeDetail | undefined;
  /** The load detail of one device and month. */
  chargeMonthDetail: AnalyChargeMonthDetail | undefined;
  /** The power curve of the chosen day of that month. */
  dayLoadCurve: readonly AnalyChargeDetailItem[] | undefined;
  /** The day chosen on the load month chart, "yyyy-mm-dd". */
  curDate: string;
  /** The curves of a current or voltage detail. */
  detailList: readonly AnalyVolDetail[] | undefined;
}

// The accessors come from the table below the class; this declaration gives them their types.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AnalyProvider extends AnalyProviderFields {}

/**
 * The view model of one energy analysis page (each page makes its own): the page's data, each
 * field notifying once when it is set, and the page's queries, to which it adds the company id.
 * It computes no figure: every value shown is the server's.
 */
export class AnalyProvider extends BaseProvider {
  readonly service: EnergyService;

  constructor(service = new EnergyService()) {
    super();
    this.service = service;
  }

  getAnalyPV(
    flag: PvFlag,
    deviceNo: string,
    index: number,
    order: number,
    page: number,
  ): Reply<BaseResponse> {
    return this.service.getVoltage(flag, companyId(), deviceNo, index, order, page);
  }

  getAnalyElec(...query: RankQuery): Reply<BaseResponse> {
    return this.service.getAnalyElec(companyId(), ...query);
  }

  getAnalyCharge(...query: RankQuery): Reply<BaseResponse> {
    return this.service.getAnalyCharge(companyId(), ...query);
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

defineFields<AnalyProvider, AnalyProviderFields>(AnalyProvider, {
  list: { initial: undefined },
  page: { initial: 1 },
  date: { initial: '' },
  headerList: { initial: undefined },
  detailDate: { initial: '' },
  detail: { initial: undefined },
  chargeDetail: { initial: undefined },
  chargeMonthDetail: { initial: undefined },
  dayLoadCurve: { initial: undefined },
  curDate: { initial: '' },
  detailList: { initial: undefined },
});

/** The logged-in user's company, read at the moment of the call ("" when none is known). */
function companyId(): string {
  return AppConfig.getCompanyId() ?? '';
}
