/*
 * Runs both lock functions against a mocked expo-screen-orientation, checking which lock each one
 * requests and that the library's own error object reaches the caller.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import { lockLandscape, lockPortrait } from './orientation';

jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { LANDSCAPE: 'landscape', PORTRAIT: 'portrait' },
  lockAsync: jest.fn(),
}));

const lockAsync = ScreenOrientation.lockAsync as jest.Mock;

describe('orientation locks', () => {
  it.each([
    ['lockLandscape', lockLandscape, 'landscape'],
    ['lockPortrait', lockPortrait, 'portrait'],
  ])('%s asks for its lock and hands a refusal to the caller', async (_name, lock, asked) => {
    lockAsync.mockResolvedValueOnce(undefined);
    await expect(lock()).resolves.toBeUndefined();
    const refused = new Error('lock refused');
    lockAsync.mockRejectedValueOnce(refused);
    await expect(lock()).rejects.toBe(refused);
    expect(lockAsync.mock.calls).toEqual([[asked], [asked]]);
    // Both rows share one mock, and the comparison above expects exactly two calls, so the first
    // row's calls must not carry over.
    lockAsync.mockClear();
  });
});
