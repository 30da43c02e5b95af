/*
 * Mounts the provider in an effector scope whose two order effects are replaced by handlers, and
 * drives time with fake timers. Both handlers push into the one calls array, so its order and
 * length show which effect ran and how often. The test steps from mount to just before the first
 * tick, then over three ticks, then past unmount.
 */
import { act, render, screen } from '@testing-library/react-native';
import { fork } from 'effector';
import { Provider } from 'effector-react';
import { Text } from 'react-native';

import { CheckOrderPayedFx, GetActiveOrderFx } from '@/cart/model';
import { CartProvider, PAYMENT_POLL_MS } from '@/cart/components/CartProvider';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('reads the active order once at mount and checks the payment every 5000 ms until unmount', async () => {
  const calls: string[] = [];
  const scope = fork({
    handlers: [
      [
        GetActiveOrderFx,
        async () => {
          calls.push('active');
          return null;
        },
      ],
      [
        CheckOrderPayedFx,
        async () => {
          // The push comes before the length test, so length 3 means the second check: active,
          // check, check.
          calls.push('check');
          // a failed check changes nothing; the next tick asks again
          if (calls.length === 3) throw new Error('Не передан invoice_id');
          return false;
        },
      ],
    ],
  });
  const view = render(
    <Provider value={scope}>
      <CartProvider>
        <Text>внутри</Text>
      </CartProvider>
    </Provider>,
  );
  expect(screen.getByText('внутри')).toBeTruthy();
  expect(calls).toEqual(['active']);
  await act(async () => {
    jest.advanceTimersByTime(PAYMENT_POLL_MS - 1);
  });
  expect(calls).toEqual(['active']);
  await act(async () => {
    // With the 5000 ms of the title, 4999 ms are already gone, so 10001 more reach 15000 and cross
    // three ticks.
    jest.advanceTimersByTime(1 + PAYMENT_POLL_MS * 2);
  });
  expect(calls).toEqual(['active', 'check', 'check', 'check']);
  view.unmount();
  await act(async () => {
    jest.advanceTimersByTime(PAYMENT_POLL_MS * 3);
  });
  expect(calls).toHaveLength(4);
});
