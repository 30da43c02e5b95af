import { personalDataCleared } from '@/entities/session';

/** What one check of a payment found; a check that threw or was refused is "failed". */
export type PaymentCheckResult = 'paid' | 'unpaid' | 'failed';

export type PaymentWaitOptions = {
  /** Asks once whether the order is paid; true when it is. */
  check: () => Promise<boolean>;
  /** From the start to the first check, and between checks. */
  intervalMs: number;
  onResult?: (result: PaymentCheckResult) => void;
};

type PaymentWait = { end: () => void };

/**
 * Starts asking about a payment at the interval until `end` or a sign-out. A paid answer ends nothing by
 * itself: the caller decides what comes after it (the basket follows its next order, the subscription card
 * leaves its wait once the model moves on). A failed check waits for the next tick; a slow one does not hold the
 * next tick back, as the back end answers each check on its own.
 */
export function startPaymentWait({ check, intervalMs, onResult }: PaymentWaitOptions): PaymentWait {
  let ended = false;

  const settle = (result: PaymentCheckResult) => {
    if (!ended) onResult?.(result);
  };

  function ask() {
    let answer: Promise<boolean>;
    try {
      answer = check();
    } catch {
      answer = Promise.reject(new Error('the check did not start'));
    }
    answer.then(
      (paid) => settle(paid === true ? 'paid' : 'unpaid'),
      () => settle('failed'),
    );
  }

  const timer = setInterval(ask, intervalMs);
  // the next account must not be asked about under the last one's order
  const unwatch = personalDataCleared.watch(() => end());

  function end() {
    if (ended) return;
    ended = true;
    clearInterval(timer);
    unwatch();
  }

  return { end };
}
