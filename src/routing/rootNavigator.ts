import type { NavigationContainerRef } from '@react-navigation/native';

import type { StackParamList } from './routes';

export type NavigatorKey = NavigationContainerRef<StackParamList>;

/**
 * The app's root navigator, once the shell has built it (the shell stores `key`), and whether
 * the splash has sent the user on.
 */
export const rootNavigator: { key: NavigatorKey | undefined; splashRouted: boolean } = {
  key: undefined,
  splashRouted: false,
};

const readyWaiters: (() => void)[] = [];
const routedListeners = new Set<() => void>();

/** Stores the navigator once it is ready, and runs what was waiting for it. */
export function stackReady(key: NavigatorKey): void {
  rootNavigator.key = key;
  for (const run of readyWaiters.splice(0)) run();
}

/**
 * Runs `run` once the navigator is ready: at once when it is. On web the navigator comes with
 * the pages, which may still be on their way when the splash moves on.
 */
export function whenStackReady(run: () => void): void {
  if (rootNavigator.key?.isReady()) run();
  else readyWaiters.push(run);
}

/** Marks that the splash has sent the user on, and tells those listening. */
export function markSplashRouted(): void {
  rootNavigator.splashRouted = true;
  for (const listener of [...routedListeners]) listener();
}

/** Calls `listener` when the splash has sent the user on; returns the function that stops it. */
export function onSplashRouted(listener: () => void): () => void {
  routedListeners.add(listener);
  return () => routedListeners.delete(listener);
}
