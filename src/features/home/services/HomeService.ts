import { netUtils } from '@/api/netUtils';
import type { Reply } from '@/api/Reply';
import type { BaseResponse } from '@/beans/BaseResponse';

/**
 * The stateless client of the home dashboard's summaries and of the intelligent-control and
 * guarantee pages. Each method issues one GET with the layer's default toasts and no wait dialog,
 * and returns its one reply; the company id goes as text, a period as an integer.
 */
export class HomeService {
  /** GET "/app/globalScore": a `HomeGlobalScore`. */
  globalScore(companyId: string): Reply<BaseResponse> {
    return netUtils.get('/app/globalScore', { companyId });
  }

  /** GET "/app/realtimeMonitor": a `RealTimeMonitor`. */
  realtimeMonitor(companyId: string): Reply<BaseResponse> {
    return netUtils.get('/app/realtimeMonitor', { companyId });
  }

  /** GET "/app/exceptionsOverview": an `ExceptionOverview`. */
  exceptionsOverview(companyId: string): Reply<BaseResponse> {
    return netUtils.get('/app/exceptionsOverview', { companyId });
  }

  /** GET "/app/exceptionsPie": a list of `ExceptionPie`; `level` 1 today, 2 this week, 3 this month, 4 this year. */
  exceptionsPie(companyId: string, level: number): Reply<BaseResponse> {
    return netUtils.get('/app/exceptionsPie', { companyId, level });
  }

  /** GET "/app/consumptionAccount": a `ConsumptionAccount`. */
  consumptionAccount(companyId: string): Reply<BaseResponse> {
    return netUtils.get('/app/consumptionAccount', { companyId });
  }

  /** GET "/app/consumptioRatio": a `ConsumptioRatio`; `level` 1 day, 2 month, 3 year. */
  consumptioRatio(companyId: string, level: number): Reply<BaseResponse> {
    return netUtils.get('/app/consumptioRatio', { companyId, level });
  }

  /** GET "/app/intelligentControl": the intelligent-control summary. */
  intelligentControl(companyId: string): Reply<BaseResponse> {
    return netUtils.get('/app/intelligentControl', { companyId });
  }

  /** GET "/app/guaranteeService": the company's insurance record. */
  guaranteeService(companyId: string): Reply<BaseResponse> {
    return netUtils.get('/app/guaranteeService', { companyId });
  }
}
