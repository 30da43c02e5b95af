import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { isReadyRef, navigationRef } from '@/core/navigator/navigationRef';

const Stack = createNativeStackNavigator();
function screen(name: string) {
  const Screen = () => <Text>{name}</Text>;
  Screen.displayName = name;
  return Screen;
}

/** A real container on the app's reference, with the routes the sign-out moves between. */
export async function mountNavigation(initialRouteName: string) {
  const utils = render(
    <NavigationContainer
      ref={navigationRef}
      onReady={() => {
        isReadyRef.current = true;
      }}
    >
      <Stack.Navigator initialRouteName={initialRouteName}>
        {['Inside', 'CheckPhone', 'Auth'].map((name) => (
          <Stack.Screen key={name} name={name} component={screen(name)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {});
  return utils;
}

export const focusedRoute = () => navigationRef.getCurrentRoute()?.name;
