import { render } from '@testing-library/react-native';
import { fork, type Scope } from 'effector';
import { Provider } from 'effector-react';
import type { ReactElement } from 'react';
import { SWRConfig } from 'swr';

import { ThemedTestRoot } from '@/ui/theme/testing';

// a cache of its own per render, and no timers left behind: no slow-load timer and no retry of a failed
// load, which would fire seconds after the test and keep jest from exiting
const swrConfig = {
  provider: () => new Map(),
  dedupingInterval: 0,
  loadingTimeout: 0,
  shouldRetryOnError: false,
};

/** Renders a catalogue piece with the light theme, its own cache and the given store scope. */
export function renderInScope(ui: ReactElement, scope: Scope = fork()) {
  const result = render(
    <SWRConfig value={swrConfig}>
      <Provider value={scope}>
        <ThemedTestRoot>{ui}</ThemedTestRoot>
      </Provider>
    </SWRConfig>,
  );
  return { ...result, scope };
}
