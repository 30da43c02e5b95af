/*
 * Renders the recommended block and the gift list against a forked effector scope, presses their
 * buttons and checks both the screen and the basket. `show` seeds the scope with the given store
 * values, mounts the component inside the providers and returns the scope, from which `ulo` reads
 * the basket lines after a press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { fork, type Scope } from 'effector';
import { Provider } from 'effector-react';
import type { ReactElement } from 'react';

import { ThemedTestRoot } from '@/ui/theme/testing';
import { SourcePayed } from '@/cart/api/cartTypes';
import { $cart, $cartSums } from '@/cart/model';
import { emptyCart, initialCartSums } from '@/cart/model/cartRules';
import { AssayCheckboxes } from '@/cart/recommended/components/AssayCheckboxes';
import { CartRecommendedAssays } from '@/cart/recommended/components/CartRecommendedAssays';

/**
 * The `mock` prefix is required: jest lifts `jest.mock` above the imports and lets its factory use
 * outer variables with such names. The value is read when `useNavigation` runs, by which time it
 * has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

// the horizontal list schedules its next batch of cells on a timer after each update; on a loaded machine that
// timer can fire before the test's clean-up and update the list outside act, so the clock stands still here
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `values` holds pairs of a store and its value; a store that is not named keeps its default, as
 * the basket does in the gift tests.
 */
function show(ui: ReactElement, values: [unknown, unknown][] = []) {
  const scope = fork({ values: values as never });
  render(
    <Provider value={scope}>
      <ThemedTestRoot>{ui}</ThemedTestRoot>
    </Provider>,
  );
  return scope;
}
const ulo = (scope: Scope) => scope.getState($cart)[SourcePayed.ULO];
const rec = (id: number, code: string) => ({
  id,
  code,
  name: `Анализ ${code}`,
  priceWithoutDiscount: 900,
  priceWithDiscount: 900,
  discountPercentBadge: '',
});

describe('recommended assays', () => {
  it('is gone without recommendations', () => {
    show(<CartRecommendedAssays />, [[$cartSums, { ...initialCartSums(), recommended_assays: null }]]);
    expect(screen.queryByTestId('cart-recommended')).toBeNull();
  });

  it('adds a recommendation without prices, removes one in the basket with all units', () => {
    const scope = show(<CartRecommendedAssays />, [
      [
        $cartSums,
        {
          ...initialCartSums(),
          recommended_assays: { title: 'С этим берут', recommended: [rec(5, 'R5'), rec(6, 'R6')] },
        },
      ],
      [
        $cart,
        { ...emptyCart(), ulo: { R6: { code: 'R6', name: 'R6', price: 9, discountPrice: 9, amount: 3 } } },
      ],
    ]);
    expect(screen.getByText('С этим берут')).toBeTruthy();
    // the old price stands even when it equals the new one
    expect(screen.getAllByText('900')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('recommended-add-R5'));
    expect(ulo(scope).R5).toMatchObject({
      id: 5,
      amount: 1,
      price: null,
      discountPrice: null,
      complex: false,
    });
    // The testID is built from the state of the button, so finding this one proves that the card
    // was redrawn after the press.
    expect(screen.getByTestId('recommended-delete-R5')).toBeTruthy();
    // R6 starts with 3 units; one press has to remove its key, not count down to 2.
    fireEvent.press(screen.getByTestId('recommended-delete-R6'));
    expect(ulo(scope).R6).toBeUndefined();
    expect(screen.getByTestId('recommended-add-R6')).toBeTruthy();
    // This is the card around the button, and it navigates with the numeric `id` 5, not with the
    // code R5.
    fireEvent.press(screen.getByTestId('recommended-R5'));
    expect(mockNavigate).toHaveBeenCalledWith('SingleAssayScreen', { assayId: 5 });
  });
});

describe('gift choice', () => {
  const gift = (id: number, inCart: boolean) => ({
    id,
    code: `G${id}`,
    name: `Подарок ${id}`,
    inCart,
    multiple_select_in_cart: false,
  });

  it('marks the first gift in the basket and locks every gift the basket holds', () => {
    // Gifts 2 and 3 are both in the basket, yet the first match at index 1 is the single one to
    // get the mark.
    const scope = show(<AssayCheckboxes assays={[gift(1, false), gift(2, true), gift(3, true)]} />);
    expect(screen.getAllByTestId('gift-mark')).toHaveLength(1);
    // `fireEvent.press` respects `disabled`, so no handler runs here and the basket stays empty,
    // although gift 3 carries no mark.
    fireEvent.press(screen.getByTestId('gift-G3'));
    expect(ulo(scope)).toEqual({});
    fireEvent.press(screen.getByTestId('gift-G1'));
    expect(ulo(scope).G1).toMatchObject({ price: null, discountPrice: null, amount: 1 });
  });

  it('marks nothing until the server says a gift is in the basket', () => {
    show(<AssayCheckboxes assays={[gift(1, false)]} />);
    // The press does reach the basket store, but the `assays` prop still says `inCart: false`, so
    // there is no row to mark.
    fireEvent.press(screen.getByTestId('gift-G1'));
    expect(screen.queryByTestId('gift-mark')).toBeNull();
  });
});
