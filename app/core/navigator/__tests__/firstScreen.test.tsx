/*
 * Checks that afterFirstScreen stays pending on the splash and resolves after setMainStack leaves
 * it. The wait begins before the container is rendered, so its listener is added while the ref is
 * not ready. The promise is kept for the module's lifetime, so another test here would find it
 * already resolved.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { afterFirstScreen } from '@/core/navigator/firstScreen';
import { navigationRef, setMainStack } from '@/core/navigator/navigationRef';

const Stack = createNativeStackNavigator();
const Splash = () => <Text>заставка</Text>;
const Policy = () => <Text>политика</Text>;
/**
 * Real time, enough for the frame and zero timeout before resolving, yet far below the 3000 ms
 * fallback.
 */
const pause = () => act(() => new Promise<void>((r) => setTimeout(r, 50)));

describe('the first screen after the splash', () => {
  it('is waited for: the promise resolves only once a screen other than the splash is up', async () => {
    let resolved = false;
    void afterFirstScreen().then(() => (resolved = true));
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="SplashScreen" component={Splash} />
          <Stack.Screen name="AppUsePolicy" component={Policy} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await pause();
    expect(resolved).toBe(false);

    await act(async () => setMainStack('AppUsePolicy'));
    await pause();
    expect(resolved).toBe(true);
    // one wait for every caller
    expect(afterFirstScreen()).toBe(afterFirstScreen());
  });
});
