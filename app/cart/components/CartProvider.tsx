import { useUnit } from 'effector-react';
import { useEffect, type ReactNode } from 'react';

import { CheckOrderPayedFx, GetActiveOrderFx } from '@/cart/model';

/** How often the payment of the active order is asked about while the user is inside. */
export const PAYMENT_POLL_MS = 5000;

const quiet = (p: Promise<unknown>) => {
  p.catch(() => {});
};

/** Follows the active order's payment for as long as the signed-in app is mounted. */
export function CartProvider({ children }: { children: ReactNode }) {
  const fx = useUnit({ GetActiveOrderFx, CheckOrderPayedFx });

  useEffect(() => {
    quiet(fx.GetActiveOrderFx());
    // a paid check finalises and shows the success page through the model; failed checks wait for the next tick
    const timer = setInterval(() => quiet(fx.CheckOrderPayedFx()), PAYMENT_POLL_MS);
    return () => clearInterval(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <>{children}</>;
}
