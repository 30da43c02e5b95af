import { ThemeProvider as RestyleThemeProvider } from '@shopify/restyle';
import type { ReactNode } from 'react';

import { darkTheme, theme } from './theme';

/** For tests: supplies the light record, or the dark one, without the global state. */
export function ThemedTestRoot({ children, dark = false }: { children: ReactNode; dark?: boolean }) {
  return <RestyleThemeProvider theme={dark ? darkTheme : theme}>{children}</RestyleThemeProvider>;
}
