import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { Scope } from 'effector';
import { Provider as ScopeProvider } from 'effector-react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { ThemeProvider } from '../../ui/theme';
import { createAppStore, type AppStore } from '../store/store';

type Options = { store?: AppStore; scope?: Scope; container?: boolean };

/** Renders a piece of the navigation with its own state container, theme and effector scope. */
export function renderNav(
  ui: ReactElement,
  { store = createAppStore(), scope, container = true }: Options = {},
) {
  let tree = container ? <NavigationContainer>{ui}</NavigationContainer> : ui;
  if (scope) tree = <ScopeProvider value={scope}>{tree}</ScopeProvider>;
  return {
    store,
    ...render(
      <Provider store={store}>
        <ThemeProvider>{tree}</ThemeProvider>
      </Provider>,
    ),
  };
}
