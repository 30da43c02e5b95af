// Stand-in for the doctor-referral wrapper until the orders feature brings its own.
import type { ReactNode } from 'react';

export function UloBookProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
