/** The main page selected a tab. */
export class TabChange {
  constructor(readonly index: number) {}
}
