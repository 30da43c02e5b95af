import type { ReactNode } from 'react';

export function CheckVersionOfAppProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
