import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import { ColorConfig } from '@/base/ColorConfig';

import { RouteConfig } from './RouteConfig';
import type { RoutePage } from './RoutePage';
import type { StackParamList } from './routes';
import { RouteScreen } from './RouteScreen';

const Stack = createNativeStackNavigator<StackParamList>();

type ScreenProps = NativeStackScreenProps<StackParamList>;
type Screen = ((props: ScreenProps) => ReactElement) & { displayName?: string };

// One stable screen component per page, so that the navigator does not remount screens.
const screens = new Map<RoutePage, Screen>();
function screenOf(page: RoutePage): Screen {
  let screen = screens.get(page);
  if (!screen) {
    screen = ({ route }: ScreenProps) => <RouteScreen page={page} params={route.params} />;
    screen.displayName = `Route(${page.name})`;
    screens.set(page, screen);
  }
  return screen;
}

/** The app's one native stack: every page of the route table, the splash first. */
export function AppNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={RouteConfig.first}
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: ColorConfig.bgColor } }}
    >
      {RouteConfig.getPages().map((page) => (
        <Stack.Screen key={page.name} name={page.name} component={screenOf(page)} />
      ))}
    </Stack.Navigator>
  );
}
