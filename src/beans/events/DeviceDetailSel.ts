/** A device was picked for an energy-analysis detail page. */
export class DeviceDetailSel {
  constructor(
    readonly deviceId: string | undefined,
    readonly deviceName: string | undefined,
    readonly groupId: string | undefined,
  ) {}
}
