/*
 * Draws the outermost stack, which starts at SplashScreen and shows no headers of its own. The
 * routes depend on the theme colours, and stackScreens turns them into screens.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { mainRoutes } from './mainRoutes';
import { useNavColors } from './navColors';
import { stackScreens } from './stackScreens';
import type { MainStackParamList } from '@/core/navigator/paramLists';

const Stack = createNativeStackNavigator<MainStackParamList>();

export function MainStackNav() {
  const colors = useNavColors();
  // Built again only when the colours change; other renders reuse the same list.
  const routes = useMemo(() => mainRoutes(colors), [colors]);
  return (
    <Stack.Navigator
      id="MainStack"
      initialRouteName="SplashScreen"
      screenOptions={{
        headerShown: false,
        animation: 'simple_push',
        contentStyle: { backgroundColor: colors.BackgroundBlock },
      }}
    >
      {stackScreens(Stack, routes, colors)}
    </Stack.Navigator>
  );
}
