/*
 * Runs resetInsideStack against a real container with two nested stacks, shaped like the main and
 * inside ones. Each case picks the starting main route, resets inside act, then reads both the
 * navigation state and the drawn text. The last case concerns types only and never runs the calls.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef, resetInsideStack } from '@/core/navigator/navigationRef';

const Main = createNativeStackNavigator();
const Inside = createNativeStackNavigator();
const Screen = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

function InsideStack() {
  return (
    <Inside.Navigator>
      <Inside.Screen name="BottomTab" component={Screen} />
      <Inside.Screen name="PaymentPage" component={Screen} />
      <Inside.Screen name="SuccessPaymentPage" component={Screen} />
    </Inside.Navigator>
  );
}

function renderApp(initialRouteName: 'Auth' | 'Inside') {
  return render(
    <NavigationContainer ref={navigationRef}>
      <Main.Navigator initialRouteName={initialRouteName}>
        <Main.Screen name="Auth" component={Screen} />
        <Main.Screen name="Inside" component={InsideStack} />
      </Main.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Gives undefined when the root has no Inside route or its nested stack has no state yet.
 */
const insideRoutes = () =>
  navigationRef
    .getRootState()
    ?.routes.find((r) => r.name === 'Inside')
    ?.state?.routes.map((r) => r.name);

describe('resetting the inside stack to one route', () => {
  it('leaves only that route in the inside stack, with nothing to go back to', async () => {
    const view = renderApp('Inside');
    // Inside is already mounted on BottomTab, so PaymentPage lands above it and the reset has two
    // routes to clear.
    await act(async () => navigationRef.navigate('Inside', { screen: 'PaymentPage' }));
    expect(insideRoutes()).toEqual(['BottomTab', 'PaymentPage']);

    await act(async () => resetInsideStack('SuccessPaymentPage'));
    expect(insideRoutes()).toEqual(['SuccessPaymentPage']);
    // False only if neither stack has a route underneath, so this covers the root as well.
    expect(navigationRef.canGoBack()).toBe(false);
    expect(view.getByText('SuccessPaymentPage')).toBeTruthy();
  });

  it('opens the inside stack on the route when another main route is up', async () => {
    const view = renderApp('Auth');
    await act(async () => resetInsideStack('SuccessPaymentPage'));
    // Auth must be gone from the root, not left below Inside where a back step would reach it.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Inside']);
    expect(insideRoutes()).toEqual(['SuccessPaymentPage']);
    expect(view.getByText('SuccessPaymentPage')).toBeTruthy();
  });

  it('checks the route name against the inside routes', () => {
    // Never called: the type check does the work, failing if either marked line stops being an
    // error.
    const typed = () => {
      // @ts-expect-error a misspelt route is not an inside route
      resetInsideStack('SucessPaymentPage');
      // @ts-expect-error a main-stack route is not in the inside stack
      resetInsideStack('Auth');
    };
    expect(typeof typed).toBe('function');
  });
});
