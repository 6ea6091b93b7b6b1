import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, type ReactElement } from 'react';

import { ColorConfig } from '@/base/ColorConfig';
import { afterFirstFrame } from '@/base/frames';

import { fetchAfterSplash } from './appPages';
import { ArrivingRoute } from './ArrivingRoute';
import { NamedRoutes, ROUTE_NAMES, type RouteName, type StackParamList } from './routes';
import { RouteScreen } from './RouteScreen';
import { splashShown } from './splash/splashLogo';
import { DEFAULT_PAGE, SPLASH_PAGE } from './startPages';

const Stack = createNativeStackNavigator<StackParamList>();

type ScreenProps = NativeStackScreenProps<StackParamList>;
type Screen = ((props: ScreenProps) => ReactElement) & { displayName?: string };

// One stable screen component per name, so that the navigator does not remount screens.
const screens = new Map<RouteName, Screen>();
function screenOf(name: RouteName): Screen {
  let screen = screens.get(name);
  if (!screen) {
    screen =
      name === SPLASH_PAGE.name
        ? ({ route }: ScreenProps) => <RouteScreen page={SPLASH_PAGE} params={route.params} />
        : name === DEFAULT_PAGE.name
          ? ({ route }: ScreenProps) => <RouteScreen page={DEFAULT_PAGE} params={route.params} />
          : ({ route }: ScreenProps) => <ArrivingRoute name={name} params={route.params} />;
    screen.displayName = `Route(${name})`;
    screens.set(name, screen);
  }
  return screen;
}

/**
 * The app's one native stack, with a screen for every route name. The first script draws the
 * splash and the default page; every other page comes with the route table (`appPages`).
 */
export function AppNavigator() {
  // The rest of the app is fetched once the splash is on screen, logo and all.
  useEffect(() => void splashShown.then(() => afterFirstFrame(fetchAfterSplash)), []);
  return (
    <Stack.Navigator
      initialRouteName={NamedRoutes.first}
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: ColorConfig.bgColor } }}
    >
      {ROUTE_NAMES.map((name) => (
        <Stack.Screen key={name} name={name} component={screenOf(name)} />
      ))}
    </Stack.Navigator>
  );
}
