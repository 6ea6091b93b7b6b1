import {
  createNavigationContainerRef,
  DefaultTheme,
  NavigationContainer,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';

import { installBrowserHistory } from './installBrowserHistory';
import type { RoutePage } from './RoutePage';
import { RouteConfig } from './RouteConfig';
import { rootNavigator, stackReady } from './rootNavigator';
import { NamedRoutes, ROUTE_NAMES, type RouteName, type StackParamList } from './routes';
import { RouteScreen } from './RouteScreen';
import { DEFAULT_PAGE, SPLASH_PAGE } from './startPages';

const TITLE = '澜衡通';

/** The navigator key: stored in `rootNavigator.key` once the stack is ready. */
const navigatorKey = createNavigationContainerRef<StackParamList>();

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: ColorConfig.bgColor },
};

const Stack = createNativeStackNavigator<StackParamList>();

type ScreenProps = NativeStackScreenProps<StackParamList>;
type Screen = ((props: ScreenProps) => ReactElement) & { displayName?: string };

/** Under the splash, which the shell draws above the stack until it sends the user on. */
function UnderSplash() {
  return <View style={styles.underSplash} />;
}

/** The page of each name; a name without a page opens the default page. */
let pagesByName: Map<string, RoutePage> | undefined;
function pageOf(name: RouteName): RoutePage {
  pagesByName ??= new Map(RouteConfig.getPages().map((p) => [p.name, p]));
  return pagesByName.get(name) ?? DEFAULT_PAGE;
}

// One stable screen component per name, so that the navigator does not remount screens.
const screens = new Map<RouteName, Screen>();
function screenOf(name: RouteName): Screen {
  let screen = screens.get(name);
  if (!screen) {
    if (name === SPLASH_PAGE.name) {
      screen = UnderSplash;
    } else {
      const page = pageOf(name);
      screen = ({ route }: ScreenProps) => <RouteScreen page={page} params={route.params} />;
    }
    screen.displayName = `Route(${name})`;
    screens.set(name, screen);
  }
  return screen;
}

/**
 * The app's navigation container and its one native stack, with a screen for every route name.
 * It comes with the pages (`appPages`), so that the first script holds none of the navigation
 * library; the splash is drawn by the shell meanwhile.
 */
export function AppStack() {
  return (
    <NavigationContainer
      ref={navigatorKey}
      theme={theme}
      documentTitle={{ formatter: () => TITLE }}
      onReady={() => {
        if (rootNavigator.key) return;
        // On web the browser's back button goes back one page, as the phone's back key does.
        installBrowserHistory(navigatorKey);
        stackReady(navigatorKey);
      }}
    >
      <Stack.Navigator
        initialRouteName={NamedRoutes.first}
        screenOptions={{ headerShown: false, contentStyle: { backgroundColor: ColorConfig.bgColor } }}
      >
        {ROUTE_NAMES.map((name) => (
          <Stack.Screen key={name} name={name} component={screenOf(name)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  underSplash: { flex: 1, backgroundColor: ColorConfig.white },
});
