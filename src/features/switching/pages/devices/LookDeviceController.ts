import { DeviceList } from '@/beans/strategy/DeviceList';
import { RouteController } from '@/routing/RouteController';
import type { LookDeviceParams } from '@/routing/routes';

/** "/look_device": the devices of one strategy, taken from the route when the page is ready. */
export class LookDeviceController extends RouteController {
  /** None until the page is ready (it is blank until then). */
  devices: DeviceList[] | undefined = undefined;

  /** `params`: the route's, read when the page is ready. */
  constructor(private readonly params: LookDeviceParams) {
    super();
  }

  override onReady(): void {
    const raw = Array.isArray(this.params.devices) ? this.params.devices : [];
    this.devices = raw.map((d) => DeviceList.tryFromJson(d)).filter((d): d is DeviceList => d !== undefined);
    this.setState();
  }
}
