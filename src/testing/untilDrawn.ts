import { act } from '@testing-library/react-native';

import { until, UNTIL_MS } from './waits';

/**
 * Waits until `check` holds, inside `act()`: what arrived meanwhile (replies, timers) has been
 * drawn before the test looks at the screen.
 */
export async function untilDrawn(check: () => boolean, timeout = UNTIL_MS): Promise<void> {
  await act(async () => {
    await until(check, timeout);
  });
}
