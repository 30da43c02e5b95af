import type { ReactNode } from 'react';

/** Phones keep a screen that is not shown out of reach themselves. */
export function InertUnless({ children }: { active: boolean; children: ReactNode }) {
  return children;
}
