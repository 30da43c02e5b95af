// Stand-in for the agreement gate until the information feature brings its own.
import type { ReactNode } from 'react';

export function PolicyUserConfirmModal({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
