import type { Reply } from '@/api/Reply';
import { AppConfig } from '@/base/AppConfig';
import { BaseProvider } from '@/base/BaseProvider';
import { defineFields } from '@/base/defineFields';
import type { BaseResponse } from '@/beans/BaseResponse';
import type {
  ConsumptioRatio,
  ConsumptionAccount,
  ExceptionOverview,
  ExceptionPie,
  HomeGlobalScore,
  RealTimeMonitor,
} from '@/beans';

import { HomeService } from '../services/HomeService';

/** The first chip of each period selector, which is selected when the tab opens. */
export const FIRST_PERIOD = 1;

/** The fields of `HomeProviderNew`, written from the table under the class; each setter notifies. */
interface HomeProviderNewFields {
  /** The three scores of the score header. */
  homeGlobalScore: HomeGlobalScore | undefined;
  /** The figures of the real-time card. */
  realTimeMonitor: RealTimeMonitor | undefined;
  /** The figures of the hidden-danger card. */
  exceptionOverview: ExceptionOverview | undefined;
  /** The slices of the hidden-danger pie; undefined after a failed pie request. */
  excepList: readonly ExceptionPie[] | undefined;
  /** The figures of the energy statistics card. */
  elecOverview: ConsumptionAccount | undefined;
  /** The series of the comparison chart; undefined after a failed comparison request. */
  consumptioRatioChart: ConsumptioRatio | undefined;
  /**
   * The period of the pie data held: 1 today, 2 this week, 3 this month, 4 this year. It starts at
   * the period of the chip selected when the tab opens, so that the texts before the first reply
   * name that period.
   */
  level: number;
  /** The granularity of the comparison data held: 1 day, 2 month, 3 year; starts at the first chip's, as `level`. */
  consumLevel: number;
}

// The accessors come from the table below the class; this declaration gives them their types.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface HomeProviderNew extends HomeProviderNewFields {}

/**
 * The view model of the home tab: it holds the six summaries the tab shows and the periods of the
 * pie and of the comparison, and forwards the tab's loads to `HomeService` with the logged-in
 * user's company id, read at each call. It neither listens nor decodes: the tab does.
 */
export class HomeProviderNew extends BaseProvider {
  readonly service: HomeService;

  constructor(service = new HomeService()) {
    super();
    this.service = service;
  }

  globalScore(): Reply<BaseResponse> {
    return this.service.globalScore(companyId());
  }

  realtimeMonitor(): Reply<BaseResponse> {
    return this.service.realtimeMonitor(companyId());
  }

  exceptionsOverview(): Reply<BaseResponse> {
    return this.service.exceptionsOverview(companyId());
  }

  exceptionsPie(level: number): Reply<BaseResponse> {
    return this.service.exceptionsPie(companyId(), level);
  }

  consumptionAccount(): Reply<BaseResponse> {
    return this.service.consumptionAccount(companyId());
  }

  consumptioRatio(level: number): Reply<BaseResponse> {
    return this.service.consumptioRatio(companyId(), level);
  }
}

defineFields<HomeProviderNew, HomeProviderNewFields>(HomeProviderNew, {
  homeGlobalScore: { initial: undefined },
  realTimeMonitor: { initial: undefined },
  exceptionOverview: { initial: undefined },
  excepList: { initial: undefined },
  elecOverview: { initial: undefined },
  consumptioRatioChart: { initial: undefined },
  level: { initial: FIRST_PERIOD },
  consumLevel: { initial: FIRST_PERIOD },
});

/** The logged-in user's company, read at the moment of the call ("" when none is known). */
function companyId(): string {
  return AppConfig.getCompanyId() ?? '';
}
