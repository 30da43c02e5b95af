/*
 * Checks when the floating basket button is drawn, what it shows, where it stands and where it
 * leads. Each case renders the button in a forked effector scope with the cart, the sums and the
 * pending flag preset, so no request or cart event is needed and cases share no store state.
 * Navigation is replaced by a mock that records the target screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { fork } from 'effector';
import { Provider } from 'effector-react';

import { ThemedTestRoot } from '@/ui/theme/testing';
import { SourcePayed } from '@/cart/api/cartTypes';
import { $calculateCartPending, $cart, $cartSums } from '@/cart/model';
import { emptyCart, initialCartSums } from '@/cart/model/cartRules';
import { BucketButton } from '@/cart/tab/components/BucketButton';

/**
 * Jest hoists the mock factory above the imports and lets it refer to outer variables only when
 * their names start with "mock", so the prefix has to stay.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The mock is read when the hook is called, not when the factory runs, so it has been assigned
  // by then.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const withLine = {
  ...emptyCart(),
  [SourcePayed.ULO]: { A1: { code: 'A1', name: 'А', price: 1, discountPrice: 1, amount: 1 } },
};
const show = (cart: unknown, total: number, pending = false, isWithBotNav = false) =>
  render(
    <Provider
      value={fork({
        values: [
          [$cart, cart],
          [$cartSums, { ...initialCartSums(), withDiscount: total }],
          [$calculateCartPending, pending],
        ] as never,
      })}
    >
      <ThemedTestRoot>
        <BucketButton isWithBotNav={isWithBotNav} />
      </ThemedTestRoot>
    </Provider>,
  );

describe('floating basket button', () => {
  it.each([
    ['a total of 0', withLine, 0],
    ['an empty basket with an old total', emptyCart(), 1500],
  ])('is not drawn for %s', (_, cart, total) => {
    // The two cases fail one condition each: a line with a total of 0, and a total of 1500 without
    // lines.
    show(cart, total);
    expect(screen.queryByTestId('bucket-button')).toBeNull();
  });

  it('shows the total and opens the basket tab; floats 20 higher over a list with a tab bar', () => {
    show(withLine, 12345);
    expect(screen.getByText('12 345 ₽')).toBeTruthy();
    expect(screen.getByTestId('bucket-button')).toHaveStyle({ bottom: 33, right: 13 });
    fireEvent.press(screen.getByTestId('bucket-button-press'));
    expect(mockNavigate).toHaveBeenCalledWith('Cart');
    // The first tree goes away before the second render, so that the query below can find only the
    // new button. Its bottom is 33 + 20 = 53.
    screen.unmount();
    show(withLine, 12345, false, true);
    expect(screen.getByTestId('bucket-button')).toHaveStyle({ bottom: 53 });
  });

  it('stands a placeholder while the basket is recalculated', () => {
    show(withLine, 500, true);
    expect(screen.queryByText('500 ₽')).toBeNull();
    expect(screen.queryByTestId('bucket-button-press')).toBeNull();
  });
});
