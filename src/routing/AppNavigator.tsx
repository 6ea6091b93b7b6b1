import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { ColorConfig } from '@/base/ColorConfig';

import type { RouteParams } from './navigation';
import { RouteConfig } from './RouteConfig';
import type { RoutePage } from './RoutePage';
import { RouteScreen } from './RouteScreen';

const Stack = createNativeStackNavigator();

type ScreenProps = NativeStackScreenProps<ParamListBase>;

// One stable screen component per page, so that the navigator does not remount screens.
const screens = new Map<RoutePage, ComponentType<ScreenProps>>();
function screenOf(page: RoutePage): ComponentType<ScreenProps> {
  let screen = screens.get(page);
  if (!screen) {
    const Screen = ({ route }: ScreenProps) => (
      <RouteScreen page={page} params={route.params as RouteParams | undefined} />
    );
    Screen.displayName = `Route(${page.name})`;
    screen = Screen;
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
