/*
 * Mounts a route component for a test under the app's own store and the themed test root, and
 * returns the render queries together with the navigation mocks the screen received. The store is
 * the shared module instance, so what one render dispatches is still there for the next one in the
 * same test file.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { store } from '@/core/store/store';
import { ThemedTestRoot } from '@/ui/theme/testing';

export type FakeNavigation = {
  navigate: jest.Mock;
  replace: jest.Mock;
  popTo: jest.Mock;
  goBack: jest.Mock;
  setOptions: jest.Mock;
};

export const fakeNavigation = (): FakeNavigation => ({
  navigate: jest.fn(),
  replace: jest.fn(),
  popTo: jest.fn(),
  goBack: jest.fn(),
  setOptions: jest.fn(),
});

/** Draws a route component in the app's store and theme, with a navigation that only records. */
export function renderScreen<P extends object>(
  Screen: ComponentType<P>,
  params?: object,
  navigation: FakeNavigation = fakeNavigation(),
) {
  // The cast lets any props type take this pair; a screen that needs further props gets undefined
  // for them, with no type error.
  const props = {
    navigation,
    route: { key: 'k', name: 'Screen', params },
  } as unknown as P;
  const view = render(
    <Provider store={store}>
      <ThemedTestRoot>
        <Screen {...props} />
      </ThemedTestRoot>
    </Provider>,
  );
  return { ...view, navigation };
}
