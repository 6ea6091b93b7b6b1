import type { WarnSource } from './WarnSource';

/** A count for a warning badge; each badge takes only the counts of its own source. */
export class WarnCount {
  constructor(
    readonly count: number,
    readonly source: WarnSource,
  ) {}
}
