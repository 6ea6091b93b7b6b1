import type { SampleDevice } from './devices';

/**
 * The sample company's operation password for relay commands (the breakers whose
 * `haveBreakPassword` is set ask for it). A sample value for the demo, named in the README.
 */
export const SAMPLE_BREAK_PASSWORD = '888888';

/** The outcome codes of a relay command: the new state (0 open, 1 closed). */
export type RelayOutcome = 0 | 1;

/**
 * Switches a breaker's relay away from the state the app showed (`shown`: 1 closed, 0 open) and
 * gives the state it now has.
 */
export function switchRelay(d: SampleDevice, shown: number): RelayOutcome {
  const next: RelayOutcome = shown === 1 ? 0 : 1;
  d.switchState = next;
  return next;
}
