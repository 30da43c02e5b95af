import { useEffect, useRef } from 'react';

import { startPaymentWait, type PaymentWaitOptions } from './paymentWait';

type Options = Omit<PaymentWaitOptions, 'check'> & {
  /** The wait runs while this is true and the component is mounted. */
  active?: boolean;
};

/** A payment wait tied to a component: it starts when `active` turns true and ends when it turns false or on unmount. */
export function usePaymentWait(
  check: PaymentWaitOptions['check'],
  { active = true, intervalMs, onResult }: Options,
): void {
  // the latest report handler, without restarting the wait for a new closure
  const report = useRef(onResult);
  useEffect(() => {
    report.current = onResult;
  });

  useEffect(() => {
    if (!active) return undefined;
    const wait = startPaymentWait({
      check,
      intervalMs,
      onResult: (result) => report.current?.(result),
    });
    return wait.end;
  }, [active, check, intervalMs]);
}
