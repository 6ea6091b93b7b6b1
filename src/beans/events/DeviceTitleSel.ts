/** A device was picked for a list page's title ("所有设备" with an empty id and group for all). */
export class DeviceTitleSel {
  constructor(
    readonly deviceId: string | undefined,
    readonly deviceName: string | undefined,
    /** The tab index the picker was opened with. */
    readonly tab: number,
    readonly groupId: string | undefined,
  ) {}
}
