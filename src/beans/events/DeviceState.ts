import type { BaseResponse } from '../BaseResponse';

/**
 * A relay-state read answered, with the reply as it came (accepted or not). Every open detail
 * page hears it; only the page of `deviceId` applies it.
 */
export class DeviceState {
  constructor(
    readonly response: BaseResponse,
    /** 1 after the device data loaded, 2 on the user's request. */
    readonly kind: number,
    readonly deviceId: string | undefined,
  ) {}
}
