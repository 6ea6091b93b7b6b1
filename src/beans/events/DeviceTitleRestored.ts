/**
 * A tab of the two-tab page could not load the device picked in the title and shows the rows of
 * `deviceId` again (the device shown before the pick): the title goes back with it.
 */
export class DeviceTitleRestored {
  constructor(
    readonly deviceId: string,
    /** The tab index of the page that put its choice back. */
    readonly tab: number,
  ) {}
}
