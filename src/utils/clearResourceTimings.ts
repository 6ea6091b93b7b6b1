/** Phones keep no list of the addresses the app has loaded: nothing to clear. */
export function clearResourceTimings(): void {}
