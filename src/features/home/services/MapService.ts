import { netUtils } from '@/api/netUtils';
import type { Reply } from '@/api/Reply';
import type { BaseResponse } from '@/beans/BaseResponse';

/**
 * The stateless client of the map tab (not the map SDK's start-up, which the platform layer's
 * `MapService` is). One GET with the layer's default toasts and no wait dialog.
 */
export class MapService {
  /** GET "/app/newMapOverview": a `MapWeather` (the weather, the service points and the installation addresses). */
  getWeather(companyId: string): Reply<BaseResponse> {
    return netUtils.get('/app/newMapOverview', { companyId });
  }
}
