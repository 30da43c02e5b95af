/*
 * Drives the modal's countdown with fake timers and reads it through the label of the confirm
 * button. One mounted instance is carried through the wait, both answers, and a hide and show.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ConfirmModalWithTimer } from '@/cart/components/ConfirmModalWithTimer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the cancel confirmation', () => {
  it('holds "Да" back for ten seconds on every opening', async () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    const view = render(<ConfirmModalWithTimer isVisible onConfirm={onConfirm} onCancel={onCancel} />);
    expect(screen.getByText('Да (10)')).toBeTruthy();
    // Pressed at 10 and again at 1; the single check below covers both presses.
    fireEvent.press(screen.getByTestId('confirm-timer-yes'));
    await act(async () => {
      jest.advanceTimersByTime(9000);
    });
    expect(screen.getByText('Да (1)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirm-timer-yes'));
    expect(onConfirm).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    // A string query matches the whole text, so this finds the button only once the number has
    // gone from its label.
    fireEvent.press(screen.getByText('Да'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Нет'));
    expect(onCancel).toHaveBeenCalledTimes(1);

    // The same instance is hidden and shown, so a countdown kept from the first opening would fail
    // here.
    view.rerender(<ConfirmModalWithTimer isVisible={false} onConfirm={onConfirm} onCancel={onCancel} />);
    view.rerender(<ConfirmModalWithTimer isVisible onConfirm={onConfirm} onCancel={onCancel} />);
    expect(screen.getByText('Да (10)')).toBeTruthy();
  });
});
