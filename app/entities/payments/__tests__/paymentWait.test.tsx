/*
 * Pins down the timing of `startPaymentWait` and `usePaymentWait` on Jest's fake clock: when
 * checks fire, what reaches `onResult` and what ends a wait. The clock moves only inside an async
 * `act`, which also lets settled promises run their handlers, so each test advances time first and
 * reads its counters after. `slowCheck` holds answers back until a test gives them, which makes
 * overlapping checks and late answers repeatable.
 */
import { act, renderHook } from '@testing-library/react-native';

import { personalDataCleared } from '@/entities/session';
import { startPaymentWait, usePaymentWait, type PaymentCheckResult } from '@/entities/payments';

const EVERY = 5000;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Lets the answers already given come back, without moving the clock. */
const answersBack = () => act(async () => undefined);
/**
 * The clock moves in one synchronous go: `ticks(3)` fires three checks before a promise handler of
 * any of them can run.
 */
const ticks = (n: number) => act(async () => jest.advanceTimersByTime(EVERY * n));

/** A check whose answers the test gives one by one, counting how many are out at once. */
function slowCheck() {
  const pending: ((paid: boolean) => void)[] = [];
  let out = 0;
  let mostOut = 0;
  const check = jest.fn(
    () =>
      new Promise<boolean>((resolve) => {
        out += 1;
        mostOut = Math.max(mostOut, out);
        pending.push((paid) => {
          out -= 1;
          resolve(paid);
        });
      }),
  );
  // Answers go to the oldest open check first; with none open the call does nothing. `mostOut` is
  // a peak and does not fall as answers arrive.
  return { check, answer: (paid = false) => pending.shift()?.(paid), mostOut: () => mostOut };
}

describe('a payment wait', () => {
  it('asks first one interval after the start, then at every interval, and reports each answer without ending', async () => {
    // One entry per check, in order. The second rejects its promise and the third throws before
    // there is a promise; both must be reported as 'failed'.
    const answers: (() => Promise<boolean>)[] = [
      async () => false,
      async () => {
        throw new Error('Не передан invoice_id');
      },
      () => {
        throw new Error('the request could not be built');
      },
      async () => true,
      async () => false,
    ];
    const check = jest.fn(() => (answers.shift() as () => Promise<boolean>)());
    const results: PaymentCheckResult[] = [];
    startPaymentWait({ check, intervalMs: EVERY, onResult: (r) => results.push(r) });

    // Nothing may be asked at 4999 ms. The loop's first pass adds the missing 1 ms, so check i
    // falls at i × 5000 ms.
    await act(async () => jest.advanceTimersByTime(EVERY - 1));
    expect(check).not.toHaveBeenCalled();
    for (let i = 1; i <= 5; i += 1) {
      await act(async () => jest.advanceTimersByTime(i === 1 ? 1 : EVERY));
      expect(check).toHaveBeenCalledTimes(i);
    }
    // a failed check keeps the wait going, and so does a paid one: the caller decides what follows
    expect(results).toEqual(['unpaid', 'failed', 'failed', 'paid', 'unpaid']);
  });

  it('does not let a slow check hold the next tick back, and reports every answer as it comes', async () => {
    const slow = slowCheck();
    const results: PaymentCheckResult[] = [];
    startPaymentWait({ check: slow.check, intervalMs: EVERY, onResult: (r) => results.push(r) });

    await ticks(3);
    expect(slow.check).toHaveBeenCalledTimes(3);
    // The checks of 5000, 10000 and 15000 ms are all still open here, so no tick waited for an
    // earlier answer.
    expect(slow.mostOut()).toBe(3);
    slow.answer();
    slow.answer(true);
    await answersBack();
    expect(results).toEqual(['unpaid', 'paid']);
    await ticks(1);
    expect(slow.check).toHaveBeenCalledTimes(4);
  });

  it.each([
    ['its end', (wait: { end: () => void }) => wait.end()],
    ['a sign-out', () => personalDataCleared()],
  ])('stops at %s: the answer still out is not reported and no check follows', async (_name, stop) => {
    const slow = slowCheck();
    const onResult = jest.fn();
    const wait = startPaymentWait({ check: slow.check, intervalMs: EVERY, onResult });
    await ticks(2);
    expect(slow.check).toHaveBeenCalledTimes(2);

    // The stop comes while both answers are out, and both then say paid, so a wait still listening
    // would call `onResult`.
    stop(wait);
    slow.answer(true);
    slow.answer(true);
    await answersBack();
    await ticks(4);
    expect(slow.check).toHaveBeenCalledTimes(2);
    expect(onResult).not.toHaveBeenCalled();
  });

  it('is not ended by a sign-out that came before it started', async () => {
    personalDataCleared();
    const check = jest.fn(async () => false);
    const wait = startPaymentWait({ check, intervalMs: EVERY });
    await ticks(2);
    expect(check).toHaveBeenCalledTimes(2);
    wait.end();
  });
});

describe('a payment wait of a component', () => {
  it('runs while active and mounted, and a new report handler does not restart its clock', async () => {
    const check = jest.fn(async () => true);
    const first = jest.fn();
    const second = jest.fn();
    const view = renderHook(
      ({ active, onResult }: { active: boolean; onResult: jest.Mock }) =>
        usePaymentWait(check, { active, intervalMs: EVERY, onResult }),
      { initialProps: { active: false, onResult: first } },
    );
    await ticks(2);
    expect(check).not.toHaveBeenCalled();

    view.rerender({ active: true, onResult: first });
    // The handler changes halfway: 2500 + 2500 ms make one check only if the clock kept running. A
    // restart at the rerender would leave the count at zero.
    await act(async () => jest.advanceTimersByTime(EVERY / 2));
    view.rerender({ active: true, onResult: second });
    await act(async () => jest.advanceTimersByTime(EVERY / 2));
    expect(check).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('paid');

    view.rerender({ active: false, onResult: second });
    await ticks(2);
    expect(check).toHaveBeenCalledTimes(1);

    view.rerender({ active: true, onResult: second });
    await ticks(1);
    expect(check).toHaveBeenCalledTimes(2);
    view.unmount();
    await ticks(3);
    expect(check).toHaveBeenCalledTimes(2);
  });
});
