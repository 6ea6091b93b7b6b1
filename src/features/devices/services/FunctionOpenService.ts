import { netUtils } from '@/api/netUtils';
import type { Reply } from '@/api/Reply';
import type { BaseResponse } from '@/beans/BaseResponse';

/** The stateless client of the temperature and humidity device list. */
export class FunctionOpenService {
  /** GET "/humiture/list": the first page of 10 online temperature and humidity devices. */
  getHumDevices(companyId: string | undefined): Reply<BaseResponse> {
    return netUtils.get('/humiture/list', { companyId: companyId ?? '', online: 1, page: 1, size: 10 });
  }

  /** GET "/humiture/list": one page of 10 online (1) or offline (0) temperature and humidity devices. */
  getHumDeviceList(companyId: string | undefined, online: number, page: number): Reply<BaseResponse> {
    return netUtils.get('/humiture/list', { companyId: companyId ?? '', online, page, size: 10 });
  }
}
