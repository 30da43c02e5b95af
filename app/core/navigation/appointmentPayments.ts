import { createEffect, sample } from 'effector';

import { appointmentOrderRegistered } from '@/appointments';
import { AfterRegisterOrderFx, setActiveCartOrder, setActiveSource, type CartOrderType } from '@/cart';

// An appointment is paid through the basket's order flow. The two features cannot import each other, so the
// composition hands the registered order over: the source first (the poller asks under it), then the order,
// then the payment page.
let wired = false;

export function wireAppointmentPayments(): void {
  if (wired) return;
  wired = true;
  sample({ clock: appointmentOrderRegistered, fn: ({ source }) => source, target: setActiveSource });
  sample({ clock: appointmentOrderRegistered, fn: ({ order }) => order, target: setActiveCartOrder });
  const openPaymentFx = createEffect(async (order: CartOrderType) => {
    try {
      await AfterRegisterOrderFx(order);
    } catch {
      // the basket shows its own failure to open the page
    }
  });
  sample({ clock: appointmentOrderRegistered, fn: ({ order }) => order, target: openPaymentFx });
}
