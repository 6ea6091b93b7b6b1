/**
 * Empties the page's resource-timing buffer, which lists the address of every request the page
 * has made until it reloads: some addresses carry a secret (the operation password, both
 * passwords of a password change, the token in the monthly report's path). Never throws: a
 * browser without the buffer has nothing to clear.
 */
export function clearResourceTimings(): void {
  if (typeof performance === 'undefined' || typeof performance.clearResourceTimings !== 'function') return;
  performance.clearResourceTimings();
}
