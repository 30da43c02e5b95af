import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { NavColors } from './navColors';
import { routeOptions, type RouteEntry } from './routeTable';

type Stack = ReturnType<typeof createNativeStackNavigator>;

/** The screens of a stack drawn from its route table. */
export function stackScreens(Stack: Stack, routes: RouteEntry[], colors: NavColors) {
  return routes.map((entry) => (
    <Stack.Screen
      key={entry.name}
      name={entry.name}
      component={entry.component}
      initialParams={entry.initialParams}
      options={({ route }: { route: RouteProp<ParamListBase> }) => routeOptions(entry, colors, route)}
    />
  ));
}
