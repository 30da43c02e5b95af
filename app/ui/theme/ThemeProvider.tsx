import type { ReactNode } from 'react';

export const BACKGROUND_BLOCK = '#F2F4F7';

export function ThemeProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
