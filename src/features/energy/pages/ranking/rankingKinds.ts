import type { Reply } from '@/api/Reply';
import { ConstConfig } from '@/base/ConstConfig';
import type { BaseResponse } from '@/beans/BaseResponse';
import { AnalyChargeItem, AnalyElecItem, AnalyVoltage } from '@/beans';
import type { BeanDecoder } from '@/beans/kit';
import { EnergyRoutes } from '@/routing/routes';

import type { AnalyProvider } from '../../provider/AnalyProvider';
import type { EnergyLevel } from '../../services/EnergyService';
import type { DateKind } from '../common/pickEnergyDate';

/** What a ranking asks with: the device filter, the sort and (the tabs) the date. */
export interface RankConditions {
  readonly deviceNo: string;
  readonly index: number;
  readonly order: number;
  readonly date: string;
}

type DetailRoute =
  | typeof EnergyRoutes.AnalyElecDetailPage
  | typeof EnergyRoutes.AnalyVolDetailPage
  | typeof EnergyRoutes.AnalyElecDayDetailPage
  | typeof EnergyRoutes.AnalyElecMonthDetailPage
  | typeof EnergyRoutes.AnalyChargeDayDetailPage
  | typeof EnergyRoutes.AnalyChargeMonthDetailPage;

/** One of the six rankings: its texts, columns, request, paging rule and detail page. */
export interface RankingKind {
  /** The section row's title. */
  readonly section: string;
  /** The fixed header cell above the names. */
  readonly fixedTitle: string;
  readonly titles: readonly string[];
  /** The server's sort code of each column, in the same order; -1 cannot be sorted. */
  readonly codes: readonly number[];
  /** The row field each column shows, in the same order. */
  readonly fields: readonly string[];
  readonly bean: BeanDecoder<object>;
  /** The tabs' date chip: a day or a month; none on the current and voltage pages. */
  readonly dateKind?: DateKind;
  /** The tab of the two-tab page: 0 day, 1 month; none on the current and voltage pages. */
  readonly tab?: 0 | 1;
  /** More pages follow while "pageNum" < "pages", or (the electricity month tab) while "hasNextPage". */
  readonly moreBy: 'pages' | 'hasNextPage';
  /** True on the pages without a date: no list, or an empty one, shows "暂无数据". */
  readonly emptyWhenNoRows: boolean;
  readonly detail: DetailRoute;
  readonly level: EnergyLevel;
  request(provider: AnalyProvider, c: RankConditions, page: number): Reply<BaseResponse>;
}

const ELEC_FIELDS = ['powerTotal', 'powerPeak', 'powerFlat', 'powerValley', 'powerCusp'];
const CHARGE_FIELDS = ['maxLoad', 'minLoad', 'avgLoad', 'peakValleyRate', 'loadRate'];
const TAB_CODES = [1, 2, 3, 4, 5];

function tab(
  base: Pick<RankingKind, 'section' | 'titles' | 'fields' | 'bean' | 'detail'>,
  level: EnergyLevel,
  moreBy: RankingKind['moreBy'],
  request: (p: AnalyProvider) => AnalyProvider['getAnalyElec'],
): RankingKind {
  return {
    ...base,
    fixedTitle: base.section,
    codes: TAB_CODES,
    dateKind: level === 1 ? 'day' : 'month',
    tab: level === 1 ? 0 : 1,
    moreBy,
    emptyWhenNoRows: false,
    level,
    request: (p, c, page) => request(p).call(p, level, c.deviceNo, c.date, c.index, c.order, page),
  };
}

const elec = {
  section: '电量监测',
  titles: ConstConfig.elec_title,
  fields: ELEC_FIELDS,
  bean: AnalyElecItem,
} as const;
const charge = {
  section: '负荷监测',
  titles: ConstConfig.charge_title,
  fields: CHARGE_FIELDS,
  bean: AnalyChargeItem,
} as const;

export const RANKINGS = {
  current: {
    section: '电流监测',
    fixedTitle: '监测点',
    titles: ConstConfig.ele_title,
    codes: [1, 2, 3, 4, 7, -1],
    fields: ['a', 'b', 'c', 'l', 'uniphase', 'date'],
    bean: AnalyVoltage,
    moreBy: 'pages',
    emptyWhenNoRows: true,
    detail: EnergyRoutes.AnalyElecDetailPage,
    level: 1,
    request: (p, c, page) => p.getAnalyPV('A', c.deviceNo, c.index, c.order, page),
  },
  voltage: {
    section: '电压监测',
    fixedTitle: '监测点',
    titles: ConstConfig.voltage_title,
    codes: [1, 2, 3, 7, -1],
    fields: ['a', 'b', 'c', 'uniphase', 'date'],
    bean: AnalyVoltage,
    moreBy: 'pages',
    emptyWhenNoRows: true,
    detail: EnergyRoutes.AnalyVolDetailPage,
    level: 1,
    request: (p, c, page) => p.getAnalyPV('V', c.deviceNo, c.index, c.order, page),
  },
  elecDay: tab({ ...elec, detail: EnergyRoutes.AnalyElecDayDetailPage }, 1, 'pages', (p) => p.getAnalyElec),
  elecMonth: tab(
    { ...elec, detail: EnergyRoutes.AnalyElecMonthDetailPage },
    2,
    'hasNextPage',
    (p) => p.getAnalyElec,
  ),
  chargeDay: tab({ ...charge, detail: EnergyRoutes.AnalyChargeDayDetailPage }, 1, 'pages', (p) => p.getAnalyCharge),
  chargeMonth: tab(
    { ...charge, detail: EnergyRoutes.AnalyChargeMonthDetailPage },
    2,
    'pages',
    (p) => p.getAnalyCharge,
  ),
} as const satisfies Record<string, RankingKind>;
