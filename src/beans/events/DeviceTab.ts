/** A tab of a two-tab page was tapped while it shows a device (tab 0 day, 1 month). */
export class DeviceTab {
  constructor(
    readonly deviceId: string | undefined,
    readonly tab: number,
  ) {}
}
