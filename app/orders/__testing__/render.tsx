import { render } from '@testing-library/react-native';
import { fork, type Scope } from 'effector';
import { Provider as ScopeProvider } from 'effector-react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { SWRConfig } from 'swr';

import { store } from '@/core/store/store';
import { ThemedTestRoot } from '@/ui/theme/testing';

// a cache of its own per render, and no timers left behind: no slow-load timer and no retry of a failed
// load, which would fire seconds after the test and keep jest from exiting
const swrConfig = {
  provider: () => new Map(),
  dedupingInterval: 0,
  loadingTimeout: 0,
  shouldRetryOnError: false,
};

/** Renders an orders screen with the app's container, its own fetch cache and the given store scope. */
export function renderOrders(ui: ReactElement, scope: Scope = fork()) {
  const result = render(
    <SafeAreaProvider>
      <Provider store={store}>
        <SWRConfig value={swrConfig}>
          <ScopeProvider value={scope}>
            <ThemedTestRoot>{ui}</ThemedTestRoot>
          </ScopeProvider>
        </SWRConfig>
      </Provider>
    </SafeAreaProvider>,
  );
  return { ...result, scope };
}

/** A stack navigation stand-in that keeps the header options the screen set. */
export function fakeNavigation() {
  const options: Record<string, unknown> = {};
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    setOptions: jest.fn((o: Record<string, unknown>) => Object.assign(options, o)),
  };
  const headerRight = () => {
    const draw = options.headerRight as (() => ReactElement | null) | undefined;
    return draw ? draw() : null;
  };
  return { navigation, options, headerRight };
}
