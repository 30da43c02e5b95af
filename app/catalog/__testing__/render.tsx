import { render } from '@testing-library/react-native';
import { fork, type Scope } from 'effector';
import { Provider } from 'effector-react';
import type { ReactElement } from 'react';
import { SWRConfig } from 'swr';

import { ThemedTestRoot } from '../../ui/theme/testing';

/** Renders a catalogue piece with the light theme, its own cache and the given store scope. */
export function renderInScope(ui: ReactElement, scope: Scope = fork()) {
  const result = render(
    <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0, loadingTimeout: 0 }}>
      <Provider value={scope}>
        <ThemedTestRoot>{ui}</ThemedTestRoot>
      </Provider>
    </SWRConfig>,
  );
  return { ...result, scope };
}
