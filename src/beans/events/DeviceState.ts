import type { BaseResponse } from '../BaseResponse';

/**
 * A relay-state read answered, with the reply as it came (accepted or not). Every open detail
 * page hears it; only the pages of `deviceId` apply it, and only the one that asked (`requester`)
 * answers the user who asked.
 */
export class DeviceState {
  constructor(
    readonly response: BaseResponse,
    /** 1 after the device data loaded, 2 on the user's request. */
    readonly kind: number,
    readonly deviceId: string | undefined,
    /** The page state that asked for the read. */
    readonly requester?: object,
  ) {}
}
