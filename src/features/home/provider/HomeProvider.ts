import type { Reply } from '@/api/Reply';
import { AppConfig } from '@/base/AppConfig';
import { BaseProvider } from '@/base/BaseProvider';
import type { BaseResponse } from '@/beans/BaseResponse';
import type { HomeIntelligentControl } from '@/beans/home/HomeIntelligentControl';
import type { JsonObject } from '@/beans/kit';

import { HomeService } from '../services/HomeService';

/**
 * The view model of the intelligent-control page and of the risk guarantee page (each page makes
 * its own): the request of each page, with the company of the stored user at each call, and what
 * its reply gave. Setting a field notifies.
 */
export class HomeProvider extends BaseProvider {
  private readonly service = new HomeService();
  private controlValue: HomeIntelligentControl | undefined;
  private guaranteeValue: JsonObject | undefined;

  /** The intelligent control's saving summary; none until a reply decoded. */
  get control(): HomeIntelligentControl | undefined {
    return this.controlValue;
  }

  set control(value: HomeIntelligentControl | undefined) {
    this.controlValue = value;
    this.setState();
  }

  /** The company's guarantee as the server sent it; none until a reply gave one. */
  get guarantee(): JsonObject | undefined {
    return this.guaranteeValue;
  }

  set guarantee(value: JsonObject | undefined) {
    this.guaranteeValue = value;
    this.setState();
  }

  /** GET "/app/intelligentControl" for the stored user's company. */
  intelligentControl(): Reply<BaseResponse> {
    return this.service.intelligentControl(AppConfig.getCompanyId() ?? '');
  }

  /** GET "/app/guaranteeService" for the stored user's company. */
  guaranteeService(): Reply<BaseResponse> {
    return this.service.guaranteeService(AppConfig.getCompanyId() ?? '');
  }
}
