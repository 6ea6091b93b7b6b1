import { settings } from './settings';

/**
 * The one sink of the debug log. Lines are written only in development builds, in tests and in
 * the browser-journey build (whose console the journeys record and scan for secrets); tests
 * capture them with `captureLog`.
 */
type Sink = (line: string) => void;

const enabled =
  (typeof __DEV__ !== 'undefined' ? __DEV__ : process.env.NODE_ENV !== 'production') || settings.debugConsole;
const captures = new Set<Sink>();

/** Whether a debug line would be written anywhere: worth building a costly one. */
export function debugLogging(): boolean {
  return enabled || captures.size > 0;
}

export function debugLog(line: string): void {
  if (!debugLogging()) return;
  for (const c of captures) c(line);
  if (enabled && process.env.NODE_ENV !== 'test') {
    console.log(line);
  }
}

/** Collects every debug line written until the returned function is called. */
export function captureLog(): { lines: string[]; stop: () => void } {
  const lines: string[] = [];
  const sink: Sink = (l) => lines.push(l);
  captures.add(sink);
  return { lines, stop: () => captures.delete(sink) };
}
