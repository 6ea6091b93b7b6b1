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
