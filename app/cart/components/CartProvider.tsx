import { useUnit } from 'effector-react';
import { useEffect, type ReactNode } from 'react';

import { usePaymentWait } from '@/entities/payments';
import { CheckOrderPayedFx, GetActiveOrderFx } from '@/cart/model';

/** How often the payment of the active order is asked about while the user is inside. */
export const PAYMENT_POLL_MS = 5000;

/** Follows the active order's payment for as long as the signed-in app is mounted. */
export function CartProvider({ children }: { children: ReactNode }) {
  const fx = useUnit({ GetActiveOrderFx, CheckOrderPayedFx });

  useEffect(() => {
    fx.GetActiveOrderFx().catch(() => {});
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // a paid check finalises and shows the success page through the model; the wait goes on for the next
  // order, and a failed check waits for the next tick
  usePaymentWait(fx.CheckOrderPayedFx, { intervalMs: PAYMENT_POLL_MS });

  return <>{children}</>;
}
