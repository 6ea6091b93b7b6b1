import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

export type NavigatorKey = NavigationContainerRef<ParamListBase>;

/**
 * The app's root navigator, once the shell has built it (`AppConfig.navigatorKey` reads and
 * writes `key`), and whether the splash has sent the user on.
 */
export const rootNavigator: { key: NavigatorKey | undefined; splashRouted: boolean } = {
  key: undefined,
  splashRouted: false,
};
