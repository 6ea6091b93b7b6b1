import { netUtils } from '@/api/netUtils';
import type { Reply } from '@/api/Reply';
import type { BaseResponse } from '@/beans/BaseResponse';

/** Rows per page of every energy ranking. */
export const RANK_PAGE_SIZE = 15;

/** "A" the currents, "V" the voltages. */
export type PvFlag = 'A' | 'V';

/** 1 a day, 2 a month. */
export type EnergyLevel = 1 | 2;

/**
 * The stateless client of the energy analysis endpoints. Each method issues one GET with the
 * layer's default toasts and returns its one reply; every key is sent, an empty text too (an
 * empty "deviceNo" asks for all devices of the company), in the order the server reads them.
 */
export class EnergyService {
  /** GET "/nx/api/r/A" or "/nx/api/r/V": a page of `AnalyVoltage` rows. */
  getVoltage(
    flag: PvFlag,
    companyId: string,
    deviceNo: string,
    index: number,
    order: number,
    page: number,
  ): Reply<BaseResponse> {
    return netUtils.get(`/nx/api/r/${flag}`, {
      companyId,
      deviceNo,
      index,
      order,
      page,
      size: RANK_PAGE_SIZE,
    });
  }

  /** GET "/nx/api/power_index": a page of `AnalyElecItem` rows of a day or a month. */
  getAnalyElec(...args: RankArgs): Reply<BaseResponse> {
    return netUtils.get('/nx/api/power_index', rankQuery(args));
  }

  /** GET "/nx/api/load_index": a page of `AnalyChargeItem` rows of a day or a month. */
  getAnalyCharge(...args: RankArgs): Reply<BaseResponse> {
    return netUtils.get('/nx/api/load_index', rankQuery(args));
  }

  /** GET "/nx/api/r/A/detail" or "/nx/api/r/V/detail": a list of `AnalyVolDetail` curves of a day, or nothing. */
  getAnalyVoltageDetail(flag: PvFlag, deviceNo: string, date: string): Reply<BaseResponse> {
    return netUtils.get(`/nx/api/r/${flag}/detail`, { flag, deviceNo, date });
  }

  /** GET "/nx/api/power_info": one `AnalyElecDetail`. */
  getAnalyElecDetail(deviceNo: string, level: EnergyLevel, date: string): Reply<BaseResponse> {
    return netUtils.get('/nx/api/power_info', { deviceNo, level, date });
  }

  /** GET "/nx/api/load_info": an `AnalyChargeDetail` (level 1) or an `AnalyChargeMonthDetail` (level 2). */
  getAnalyChargeDetail(deviceNo: string, level: EnergyLevel, date: string): Reply<BaseResponse> {
    return netUtils.get('/nx/api/load_info', { deviceNo, level, date });
  }

  /** GET "/nx/api/dayLoad": the `AnalyChargeDetailItem` points of one day. */
  getAnalyCharMonDayDetail(deviceNo: string, date: string): Reply<BaseResponse> {
    return netUtils.get('/nx/api/dayLoad', { deviceNo, date });
  }
}

/** (level, deviceNo, date, index, order, page) of a ranking, as a page asks for it. */
export type RankQuery = [
  level: EnergyLevel,
  deviceNo: string,
  date: string,
  index: number,
  order: number,
  page: number,
];

/** (companyId, level, deviceNo, date, index, order, page) of the electricity and load rankings. */
export type RankArgs = [companyId: string, ...query: RankQuery];

function rankQuery([companyId, level, deviceNo, date, index, order, page]: RankArgs) {
  return { companyId, level, deviceNo, date, index, order, page, size: RANK_PAGE_SIZE };
}
