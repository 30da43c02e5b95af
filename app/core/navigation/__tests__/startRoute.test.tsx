import { screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { RESTORE, createAppStore } from '@/core/store/store';
import { Navigation } from '@/core/navigation/Navigation';
import { renderNav } from '@/core/navigation/testUtils';

// The tab bar ends its mount with a state update on a timer (its frame, then 32 ms). With fake timers it
// fires only while the finders advance the clock inside act, never after a test.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('start-up choice of the first route', () => {
  // what the launch shows: the first screen of the route the splash resets to
  it.each([
    ['disable', true, true, 'route-Main'],
    ['disable', false, false, 'route-Main'],
    ['enable', true, true, 'route-PinAuth'],
    ['enable', true, false, 'route-PinAuth'],
    ['enable', false, true, 'route-CheckPhone'],
    ['empty', true, true, 'route-CheckPhone'],
    ['empty', false, false, 'route-AppUsePolicy'],
    ['enable', false, false, 'route-AppUsePolicy'],
  ] as const)(
    'PIN %s, authorised %s, policy %s opens %s',
    async (pinEnabled, isAuthorized, policy, testID) => {
      const store = createAppStore();
      store.dispatch({
        type: RESTORE,
        payload: {
          authorize: { ...store.getState().authorize, pinEnabled, isAuthorized },
          appPolicy: { AppUsePolicyDone: policy },
        },
      });
      renderNav(<Navigation />, { store, container: false });
      expect(await screen.findByTestId(testID, {}, { timeout: 5000 })).toBeTruthy();
      expect(screen.queryByTestId('route-SplashScreen')).toBeNull();
    },
  );

  it('a cold start by a link naming a route still starts at the splash and its choice', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('vestra://Inside');
    renderNav(<Navigation />, { store: createAppStore(), container: false });
    expect(await screen.findByTestId('route-AppUsePolicy', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByTestId('route-Main')).toBeNull();
  });
});
