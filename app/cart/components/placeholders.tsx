// Stand-ins for the basket's app-wide wrappers and sheets until the basket feature brings its own.
import type { ReactNode } from 'react';

export function ShareActiveBackdropWrapper() {
  return null;
}

export function CartLinkingBottomSheet() {
  return null;
}

export function CartProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export function BucketButton(_props: { isWithBotNav?: boolean }) {
  return null;
}
