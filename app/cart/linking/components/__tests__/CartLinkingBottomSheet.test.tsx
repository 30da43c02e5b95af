/*
 * Follows the linking sheet through its two ways of closing: by the store, which lingers, and by
 * the user, which does not. Events are fired into a forked scope and the result is read from the
 * screen and from the store's state in that scope.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { allSettled, fork } from 'effector';
import { Provider } from 'effector-react';

import { ThemedTestRoot } from '@/ui/theme/testing';
import { $cartLinkingSheet, onChangeCartLinkingSheet } from '@/cart/linking/model/cartLinkingModel';
import {
  CartLinkingBottomSheet,
  LINKING_SHEET_LINGER_MS,
} from '@/cart/linking/components/CartLinkingBottomSheet';

// Replaces the navigation module, so no real navigator is needed.
jest.mock('@/core/navigator/navigationRef', () => ({ navigate: jest.fn() }));

/**
 * Returns the scope so that the test can fire events into the same stores the rendered sheet
 * reads.
 */
function show() {
  const scope = fork();
  render(
    <Provider value={scope}>
      <ThemedTestRoot>
        <CartLinkingBottomSheet />
      </ThemedTestRoot>
    </Provider>,
  );
  return scope;
}

describe('basket linking sheet', () => {
  it('stays 2500 ms after the store closes it, and a dismissal closes the store', async () => {
    jest.useFakeTimers();
    // The finally block brings real timers back even when an expectation fails.
    try {
      const scope = show();
      expect(screen.queryByText('Добавление в корзину')).toBeNull();
      await act(async () => {
        await allSettled(onChangeCartLinkingSheet, {
          scope,
          params: { isOpen: true, assays: [], complexes: [] },
        });
      });
      expect(screen.getByText('Загружаем список исследований...')).toBeTruthy();
      await act(async () => {
        await allSettled(onChangeCartLinkingSheet, { scope, params: { isOpen: false } });
      });
      // At 2400 ms the sheet must still be there; the next step reaches 2600, past the limit of
      // 2500.
      act(() => jest.advanceTimersByTime(LINKING_SHEET_LINGER_MS - 100));
      expect(screen.getByText('Добавление в корзину')).toBeTruthy();
      act(() => jest.advanceTimersByTime(200));
      expect(screen.queryByText('Добавление в корзину')).toBeNull();

      await act(async () => {
        await allSettled(onChangeCartLinkingSheet, {
          scope,
          params: { isOpen: true, assays: [], complexes: [] },
        });
      });
      // No time is advanced after this press, so the sheet has to vanish without a linger.
      fireEvent.press(screen.getByTestId('cart-linking-sheet-backdrop'));
      expect(scope.getState($cartLinkingSheet).isOpen).toBe(false);
      expect(screen.queryByText('Добавление в корзину')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
