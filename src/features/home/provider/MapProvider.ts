import type { Reply } from '@/api/Reply';
import { AppConfig } from '@/base/AppConfig';
import { BaseProvider } from '@/base/BaseProvider';
import { defineFields } from '@/base/defineFields';
import type { BaseResponse } from '@/beans/BaseResponse';
import type { InstallAddress } from '@/beans/home/InstallAddress';
import type { MapWeather } from '@/beans/home/MapWeather';

import { MapService } from '../services/MapService';

/** The fields of `MapProvider`, written from the table under the class; each setter notifies. */
interface MapProviderFields {
  /** The installation addresses of the last accepted reply, decoded, in the server's order. */
  addressList: readonly InstallAddress[] | undefined;
  /** The number of service points. */
  serviceCount: number;
  /** The last accepted reply; its weather block is decoded when it is shown. */
  weatherInfo: MapWeather | undefined;
}

// The accessors come from the table below the class; this declaration gives them their types.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface MapProvider extends MapProviderFields {}

/** The view model of the map tab: the overview's three parts, and its request for the user's company. */
export class MapProvider extends BaseProvider {
  readonly service: MapService;

  constructor(service = new MapService()) {
    super();
    this.service = service;
  }

  /** The overview of the stored user's company. */
  getWeather(): Reply<BaseResponse> {
    return this.service.getWeather(AppConfig.getCompanyId() ?? '');
  }
}

defineFields<MapProvider, MapProviderFields>(MapProvider, {
  addressList: { initial: undefined },
  serviceCount: { initial: 0 },
  weatherInfo: { initial: undefined },
});
