/*
 * Mounts the sheets in a scope that is already paid and checks two things: where closing the
 * success sheet leads for each source, and that the component's own polling reports a payment.
 * Navigation, alerts and the review request are mocked, so the outcomes are read from their calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fork } from 'effector';
import { Provider } from 'effector-react';

import { GetDoctorAppointmentsFx } from '@/appointments';
import { navigate } from '@/core/navigator/navigationRef';
import { systemAlert } from '@/core/platform/systemAlert';
import { $activeSource, $isPayed, CheckOrderPayedFx } from '@/cart/model';
import { CartModalProgressPayed } from '@/cart/components/CartModalProgressPayed';
import { PAYMENT_POLL_MS } from '@/cart/components/CartProvider';

jest.mock('@/core/navigator/navigationRef', () => ({ navigate: jest.fn() }));
jest.mock('@/core/platform/systemAlert', () => ({ systemAlert: jest.fn() }));
jest.mock('@/core/analytics', () => ({ askForAppReview: jest.fn(async () => {}) }));

beforeEach(() => {
  jest.clearAllMocks();
  // The fake clock must be in place before rendering, as the polling timer is set up on mount.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * The handlers replace the effects inside this scope only, so no request goes out. The reload mock
 * is returned for the caller to count its calls.
 */
const show = (source: string, paid: boolean, reload = jest.fn()) => {
  const scope = fork({
    values: [
      [$activeSource, source],
      [$isPayed, true],
    ],
    handlers: [
      [CheckOrderPayedFx, async () => paid],
      [GetDoctorAppointmentsFx, reload],
    ],
  });
  render(
    <Provider value={scope}>
      <CartModalProgressPayed />
    </Provider>,
  );
  return reload;
};

it.each([
  ['the basket', 'ulo', 'Cart', 0],
  ['an appointment', 'trell', 'DoctorAppointments', 1],
])('after paying %s the success sheet closes onto its tab', (_n, source, route, reloads) => {
  const reload = show(source, false);
  expect(screen.getByText('Заказ успешно оплачен')).toBeTruthy();
  expect(navigate).toHaveBeenCalledWith('LoyaltyBenefitPage');
  fireEvent.press(screen.getByTestId('cart-success-close'));
  expect(navigate).toHaveBeenLastCalledWith(route);
  // The source "ulo" expects no reload, "trell" exactly one.
  expect(reload).toHaveBeenCalledTimes(reloads);
});

it('polls on its own and says "Оплачен" when a check reads paid', async () => {
  show('ulo', true);
  // The async act also flushes the promise of the check started by the timer; the alert comes only
  // after it resolves.
  await act(async () => {
    jest.advanceTimersByTime(PAYMENT_POLL_MS);
  });
  expect(systemAlert).toHaveBeenCalledWith('Оплачен', '');
});
