/*
 * Follows a link from the deep link store through the mounted handler to the registered actions.
 * Fake timers show when an action runs: cart links on a zero-delay timer, sheet links after 800
 * ms. The store and the registered actions outlive a single test, so both are put back afterwards.
 */
import { act, render } from '@testing-library/react-native';

import { $deepLink, setDeepLink } from '@/core/links/deepLinkModel';
import { registerLinkActions } from '@/core/links/linkActions';
import { useDeepLinkHandler } from '@/core/links/useDeepLinkHandler';

/**
 * A hook needs a component; mounting and unmounting this one stands for entering and leaving the
 * inside stack.
 */
function Inside() {
  useDeepLinkHandler();
  return null;
}

const promo = jest.fn();
const cart = jest.fn();
let unregister: () => void;

beforeEach(() => {
  jest.useFakeTimers();
  promo.mockReset();
  cart.mockReset();
  unregister = registerLinkActions({ onSetActivePromoCode: promo, onChangeCartLinkingSheet: cart });
});
afterEach(() => {
  unregister();
  // A link left in the store would be acted on by the next test that mounts the handler.
  act(() => setDeepLink(null));
  jest.useRealTimers();
});

describe('the link handler of the inside stack', () => {
  it('acts on a link that waited from before sign-in, once, when the stack mounts', () => {
    act(() => setDeepLink('vestra://cart?assays=3,5'));
    expect(cart).not.toHaveBeenCalled();

    render(<Inside />);
    // it acts once the stack's first screen has been recorded
    expect(cart).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(0));
    expect(cart).toHaveBeenCalledTimes(1);
    expect(cart).toHaveBeenCalledWith({ isOpen: true, assays: [3, 5], complexes: [] });
    // The store is emptied once the link is taken, so mounting the stack again would not repeat
    // it.
    expect($deepLink.getState()).toBeNull();
  });

  it('runs a sheet link 800 ms later', () => {
    render(<Inside />);
    act(() => setDeepLink('vestra://promoCode?code=SPRING'));
    // Stopping at 799 and then adding 1 pins the delay to exactly 800 ms.
    act(() => jest.advanceTimersByTime(799));
    expect(promo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(promo).toHaveBeenCalledWith('SPRING');
  });

  it('drops the waiting action when the inside stack unmounts first', () => {
    const { unmount } = render(<Inside />);
    act(() => setDeepLink('vestra://promoCode?code=SPRING'));
    unmount();
    // Goes well past the 800 ms, so the action was cancelled and is not merely late.
    act(() => jest.advanceTimersByTime(2000));
    expect(promo).not.toHaveBeenCalled();
  });

  it('clears a failing link without showing anything', () => {
    render(<Inside />);
    act(() => setDeepLink('vestra://assay?id=abc'));
    // No timer is advanced first: the link has to be gone as soon as the act ends.
    expect($deepLink.getState()).toBeNull();
  });

  it('a feature taking back its actions leaves the others', () => {
    const other = jest.fn();
    // Registers a second handler for an action that the setup already registered, then withdraws
    // it; the cart action from the first registration must still answer.
    const takeBack = registerLinkActions({ onSetActivePromoCode: other });
    takeBack();
    render(<Inside />);
    act(() => setDeepLink('vestra://cart?complexes=9'));
    act(() => jest.advanceTimersByTime(0));
    expect(cart).toHaveBeenCalledWith({ isOpen: true, assays: [], complexes: [9] });
  });
});
