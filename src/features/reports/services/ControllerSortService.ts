import { netUtils } from '@/api/netUtils';
import type { Reply } from '@/api/Reply';
import type { QueryValue } from '@/api/serializeQuery';
import type { BaseResponse } from '@/beans/BaseResponse';

/** A query in the order its keys are sent; a null value goes out as the bare key. */
export type ConsumQuery = ReadonlyMap<string, QueryValue>;

const STATIC = '/energyClassify/elergyConsumptionStatic';

/** The company id and, only when it is neither null nor empty, the keyword under `keywordKey`. */
function treeQuery(
  companyId: QueryValue,
  keywordKey: string,
  keywod: string | null | undefined,
): ConsumQuery {
  const q = new Map<string, QueryValue>([['companyId', companyId]]);
  if (keywod !== null && keywod !== undefined && keywod !== '') q.set(keywordKey, keywod);
  return q;
}

/** "classifyId", "level" and "date" of the five classified statistics; the level as decimal text. */
function classifiedQuery(classifyId: string | null | undefined, level: number, date: string): ConsumQuery {
  return new Map<string, QueryValue>([
    ['classifyId', classifyId ?? null],
    ['level', String(level)],
    ['date', date],
  ]);
}

/**
 * The one service of the consumption reports: the statistics, the energy classification tree and
 * list, and the device group tree. Stateless; each method issues one GET with both toasts on and
 * returns its one reply. The callers build the statistics queries (their key order is theirs).
 */
export class ControllerSortService {
  /** The report table: `data` is a page with `list` (report rows) and `hasNextPage`. */
  getReport(map: ConsumQuery): Reply<BaseResponse> {
    return netUtils.get(`${STATIC}/elecForms`, map);
  }

  /** The time-of-use table: `data` is a page with `list` (time-of-use rows) and `hasNextPage`. */
  getTimeChart(map: ConsumQuery): Reply<BaseResponse> {
    return netUtils.get(`${STATIC}/peakValley`, map);
  }

  /** The year-on-year comparison: `data` is one year-on-year record. */
  getRatioChart(map: ConsumQuery): Reply<BaseResponse> {
    return netUtils.get(`${STATIC}/yoy`, map);
  }

  /** The chain-ratio comparison: `data` is one chain-ratio record. */
  getCircleRatioChart(map: ConsumQuery): Reply<BaseResponse> {
    return netUtils.get(`${STATIC}/mom`, map);
  }

  /** The energy classification tree; the keyword goes under "keywod". */
  getTypeTree(companyId: QueryValue, { keywod }: { keywod?: string | null } = {}): Reply<BaseResponse> {
    return netUtils.get('/energyClassify/classify/tree', treeQuery(companyId, 'keywod', keywod));
  }

  /** The device group tree, devices in `children`; the keyword goes under "keyword". */
  getTree(companyId: QueryValue, { keywod }: { keywod?: string | null } = {}): Reply<BaseResponse> {
    return netUtils.get('/device/group/groupWithDevices', treeQuery(companyId, 'keyword', keywod));
  }

  /** Each template's share of the classification's consumption. */
  getUseElecPercentage(
    classifyId: string | null | undefined,
    level: number,
    date: string,
  ): Reply<BaseResponse> {
    return netUtils.get(`${STATIC}/energyRatio`, classifiedQuery(classifyId, level, date));
  }

  /** Each template's increase over the period before. */
  getUseElecAdd(classifyId: string | null | undefined, level: number, date: string): Reply<BaseResponse> {
    return netUtils.get(`${STATIC}/electricityIncrease`, classifiedQuery(classifyId, level, date));
  }

  /** Each template's consumption. */
  getUseElecData(classifyId: string | null | undefined, level: number, date: string): Reply<BaseResponse> {
    return netUtils.get(`${STATIC}/electricityData`, classifiedQuery(classifyId, level, date));
  }

  /** Each template's consumption in this period and the one before. */
  getUseElecRatio(classifyId: string | null | undefined, level: number, date: string): Reply<BaseResponse> {
    return netUtils.get(`${STATIC}/electricityRatio`, classifiedQuery(classifyId, level, date));
  }

  /** The consumption per time slot and template: `data` has "timeList" and "chartData". */
  getUseElecTrend(classifyId: string | null | undefined, level: number, date: string): Reply<BaseResponse> {
    return netUtils.get(`${STATIC}/electricityTrend`, classifiedQuery(classifyId, level, date));
  }

  /** The top energy classifications (id, name). */
  getClassifyList(companyId: QueryValue): Reply<BaseResponse> {
    return netUtils.get(
      '/energyClassify/classify/list',
      new Map<string, QueryValue>([['companyId', companyId]]),
    );
  }
}
