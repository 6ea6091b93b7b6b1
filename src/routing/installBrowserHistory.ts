import type { NavigatorKey } from './rootNavigator';

/** Phones have no browser history: the back key reaches the navigator and the overlay host itself. */
export function installBrowserHistory(_key: NavigatorKey): () => void {
  return () => {};
}
