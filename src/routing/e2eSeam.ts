import { settings } from '@/base/settings';

import { push, reset, type RouteParams } from './navigation';

/**
 * The browser-journey build's way in to pages whose real entry point is not built yet. Exists only
 * when the build variable EXPO_PUBLIC_E2E is 1; the demo and phone builds never expose it.
 */
export function installE2eSeam(): void {
  if (!settings.e2e || typeof window === 'undefined') return;
  (window as unknown as { __lhtE2E?: unknown }).__lhtE2E = {
    push: (name: string, params?: RouteParams) => push(name, params),
    reset: (name: string, params?: RouteParams) => reset(name, params),
  };
}
