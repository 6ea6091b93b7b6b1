/** One item of a segmented selector: its label and a code the caller chooses and reads back. */
export class TabSpan {
  constructor(
    readonly text: string,
    readonly code: number,
  ) {}
}
