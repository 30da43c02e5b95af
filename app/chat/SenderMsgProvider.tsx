import type { ReactNode } from 'react';

export function SenderMsgProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
