/*
 * Drives the main page's card through the model alone: no order, an active order, then none again.
 * The animation is loaded lazily and sits under an aria-hidden view, so it is awaited and looked
 * up with hidden elements included.
 */
import { act, render, screen } from '@testing-library/react-native';
import { allSettled, fork } from 'effector';
import { Provider } from 'effector-react';

import { ThemedTestRoot } from '@/ui/theme/testing';
import { $activeCartOrder, setActiveCartOrder } from '@/cart/model';
import { CartMainPageStatusBtn } from '@/cart/components/CartMainPageStatusBtn';

it('shows the awaited order while it is active and disappears once it is gone', async () => {
  // A scope of its own keeps the order out of the global stores and so out of other tests.
  const scope = fork();
  render(
    <ThemedTestRoot>
      <Provider value={scope}>
        <CartMainPageStatusBtn />
      </Provider>
    </ThemedTestRoot>,
  );
  expect(screen.queryByTestId('cart-payment-status')).toBeNull();
  const order = { id: 1, order_number: 'UL-1', invoice_id: 'i', payment_link: 'https://p', source: 'ulo' };
  // allSettled waits for what the event sets off in the scope, and act lets React draw the result
  // before the next check.
  await act(() => allSettled(setActiveCartOrder, { scope, params: order as never }));
  expect(scope.getState($activeCartOrder)).not.toBeNull();
  expect(screen.getByText('Заказ №UL-1')).toBeTruthy();
  expect(screen.getByText('Ожидаем ответ от банка...')).toBeTruthy();
  // the waiting animation comes with the first awaited payment
  expect(await screen.findByTestId('payment-wait', { includeHiddenElements: true })).toBeTruthy();
  await act(() => allSettled(setActiveCartOrder, { scope, params: null }));
  expect(screen.queryByTestId('cart-payment-status')).toBeNull();
});
