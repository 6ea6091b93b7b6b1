import { ConstConfig } from '@/base/ConstConfig';
import { getPreferencesBackend, Preferences } from '@/platform/preferences';

/** Every key the stores keep in the preferences. */
export const PREFERENCE_KEYS: readonly string[] = Object.freeze([
  ConstConfig.LAUNCH,
  ConstConfig.TOKEN,
  ConstConfig.USERDATA,
  ConstConfig.HOMEINFO,
  ConstConfig.HISTORY,
]);

let opening: Promise<Preferences> | undefined;

/** The app's one preferences handle, opened at the first call and shared by the three stores. */
export function openPreferences(): Promise<Preferences> {
  opening ??= Preferences.open(getPreferencesBackend(), PREFERENCE_KEYS).catch((e: unknown) => {
    // A failed opening is not kept: the next call tries again.
    opening = undefined;
    throw e;
  });
  return opening;
}

/** Tests only: forgets the opened handle, so the next call opens the current backend anew. */
export function resetPreferencesForTests(): void {
  opening = undefined;
}
