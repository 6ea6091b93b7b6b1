import { MemoryPreferencesBackend, setPreferencesBackendForTests } from '@/platform/preferences';
import { MemorySecureStore, setSecureStoreForTests } from '@/platform/secureStore';

import { HistoryTools } from './HistoryTools';
import { HomeTools } from './HomeTools';
import { resetPreferencesForTests } from './openPreferences';
import { UserTools } from './UserTools';

export interface MemoryStores {
  prefs: MemoryPreferencesBackend;
  secure: MemorySecureStore;
  userTools: UserTools;
  homeTools: HomeTools;
  historyTools: HistoryTools;
}

/**
 * Tests only: puts the three stores on in-memory platform stores holding `prefs` (preference
 * texts by key) and `secure` (credential entries by name), and opens them anew. Passing the
 * backends of an earlier call instead opens the stores again on the same data (a restart).
 */
export async function installMemoryStores(
  initial: {
    prefs?: Record<string, string> | MemoryPreferencesBackend;
    secure?: Record<string, string> | MemorySecureStore;
  } = {},
): Promise<MemoryStores> {
  const prefs =
    initial.prefs instanceof MemoryPreferencesBackend
      ? initial.prefs
      : new MemoryPreferencesBackend(initial.prefs);
  let secure: MemorySecureStore;
  if (initial.secure instanceof MemorySecureStore) secure = initial.secure;
  else {
    secure = new MemorySecureStore();
    for (const [k, v] of Object.entries(initial.secure ?? {})) secure.entries.set(k, v);
  }
  setPreferencesBackendForTests(prefs);
  setSecureStoreForTests(secure);
  resetPreferencesForTests();
  UserTools.resetForTests();
  HomeTools.resetForTests();
  HistoryTools.resetForTests();
  const userTools = await UserTools.getInstance();
  const homeTools = await HomeTools.getInstance();
  const historyTools = await HistoryTools.getInstance();
  return { prefs, secure, userTools, homeTools, historyTools };
}
