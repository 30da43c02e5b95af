import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { Scope } from 'effector';
import { Provider as ScopeProvider } from 'effector-react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { SWRConfig } from 'swr';

import { ThemeProvider } from '@/ui/theme';
import { createAppStore, type AppStore } from '@/core/store/store';

type Options = { store?: AppStore; scope?: Scope; container?: boolean };

// a cache of its own per render, and no timers left behind: no slow-load timer and no retry of a failed
// load, which would fire seconds after the test and keep jest from exiting
const swrConfig = {
  provider: () => new Map(),
  dedupingInterval: 0,
  loadingTimeout: 0,
  shouldRetryOnError: false,
};

/** Renders a piece of the navigation with its own state container, theme, SWR cache and effector scope. */
export function renderNav(
  ui: ReactElement,
  { store = createAppStore(), scope, container = true }: Options = {},
) {
  let tree = container ? <NavigationContainer>{ui}</NavigationContainer> : ui;
  if (scope) tree = <ScopeProvider value={scope}>{tree}</ScopeProvider>;
  return {
    store,
    ...render(
      <SWRConfig value={swrConfig}>
        <Provider store={store}>
          <ThemeProvider>{tree}</ThemeProvider>
        </Provider>
      </SWRConfig>,
    ),
  };
}
