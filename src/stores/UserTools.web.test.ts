/*
 * Checks that a logout empties the browser's resource-timing buffer, and that the helper copes
 * with a missing buffer. The mock below makes `UserTools` load the same web helper that is
 * imported here directly. Each case swaps in its own global `performance`, which is put back
 * afterwards.
 */
import { clearResourceTimings } from '@/utils/clearResourceTimings.web';

import { installMemoryStores } from './installMemoryStores';

// The browser build resolves the helper to its web twin.
jest.mock('@/utils/clearResourceTimings', () => jest.requireActual('@/utils/clearResourceTimings.web'));

/**
 * Keeps the whole descriptor, so the property returns with its original attributes.
 */
const realPerformance = Object.getOwnPropertyDescriptor(globalThis, 'performance');

function givePerformance(value: unknown): void {
  // `configurable` lets `afterEach` redefine or delete the property.
  Object.defineProperty(globalThis, 'performance', { value, configurable: true, writable: true });
}

afterEach(() => {
  if (realPerformance) Object.defineProperty(globalThis, 'performance', realPerformance);
  else delete (globalThis as { performance?: unknown }).performance;
});

describe('UserTools in the browser', () => {
  it('a logout empties the resource-timing buffer, whose addresses carried secrets', async () => {
    const clear = jest.fn();
    givePerformance({ clearResourceTimings: clear });
    const s = await installMemoryStores({
      prefs: { _userdata_: JSON.stringify({ id: 'u1', companyId: 'c9' }) },
      secure: { _token_: '{"token":"t"}' },
    });
    // Opening the stores clears nothing, so the single call counted below comes from the logout.
    expect(clear).not.toHaveBeenCalled();
    s.userTools.clearData();
    expect(clear).toHaveBeenCalledTimes(1);
    expect(s.userTools.getUserToken()).toBeUndefined();
  });

  it.each([
    ['no performance object', undefined],
    ['no resource-timing buffer', {}],
  ])('the clear does nothing with %s', (_name, value) => {
    givePerformance(value);
    expect(() => clearResourceTimings()).not.toThrow();
  });
});
