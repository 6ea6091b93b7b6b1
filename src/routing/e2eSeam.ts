import { settings } from '@/base/settings';
import { isJsonObject } from '@/beans/kit';

import { push, reset, type RouteParams } from './navigation';
import { RESULT_KEY } from './routeResults';
import { isRouteName, type RouteName } from './routes';

type Open = (name: RouteName, params?: RouteParams) => boolean;

/** A name and params from the journey runner, checked as any outside input before they open a page. */
function checked(open: Open) {
  return (name: unknown, params?: unknown): boolean => {
    if (!isRouteName(name)) return false;
    if (params !== undefined && !isJsonObject(params)) return false;
    // A result id is the app's own: an outside one could settle another page's caller.
    if (params !== undefined && RESULT_KEY in params) return false;
    return open(name, params);
  };
}

/**
 * The browser-journey build's way in to pages whose real entry point is not built yet. Exists only
 * when the build variable EXPO_PUBLIC_E2E is 1; the demo and phone builds never expose it.
 */
export function installE2eSeam(): void {
  if (!settings.e2e || typeof window === 'undefined') return;
  (window as unknown as { __lhtE2E?: unknown }).__lhtE2E = {
    push: checked(push as Open),
    reset: checked(reset as Open),
  };
}
