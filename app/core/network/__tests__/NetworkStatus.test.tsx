/*
 * Renders the banner with a mocked connection state and checks where its slide ends, what text and
 * colours it shows, and how its font size follows the window. Each step sets the hook's answer,
 * renders, then runs the fake clock past the animation, because the styles are only final once the
 * slide is over.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';

import { ThemedTestRoot } from '@/ui/theme/testing';
import { bannerFontSize, NetworkStatus } from '@/core/network/NetworkStatus';

const useNetInfo = jest.mocked(NetInfo.useNetInfo);
const reach = (isInternetReachable: boolean | null) =>
  useNetInfo.mockReturnValue({ isInternetReachable } as ReturnType<typeof NetInfo.useNetInfo>);

const shown = { opacity: 1, transform: [{ translateY: 0 }] };
/**
 * The banner mounts at -500, but going online moves it to -100, so -100 is the resting place
 * checked here.
 */
const hidden = { opacity: 0, transform: [{ translateY: -100 }] };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The slide lasts 500 ms, so 600 ms is enough to finish it.
 */
const settle = () => act(() => jest.advanceTimersByTime(600));

describe('the offline banner', () => {
  it('slides in while the state is not known, out once the internet is reachable, in again when lost', () => {
    reach(null);
    const { rerender } = render(<NetworkStatus />, { wrapper: ThemedTestRoot });
    settle();
    expect(screen.getByTestId('network-banner', { includeHiddenElements: true })).toHaveStyle(shown);
    expect(screen.getByText('Потеряно соединение с интернетом')).toBeTruthy();

    reach(true);
    // Changing the mock's answer redraws nothing by itself; the rerender makes the component read
    // it.
    rerender(<NetworkStatus />);
    settle();
    // While online the banner is aria-hidden, and the query would skip it without
    // includeHiddenElements.
    expect(screen.getByTestId('network-banner', { includeHiddenElements: true })).toHaveStyle(hidden);

    reach(false);
    rerender(<NetworkStatus />);
    settle();
    expect(screen.getByTestId('network-banner', { includeHiddenElements: true })).toHaveStyle(shown);
  });

  it('takes its own text and colours', () => {
    reach(false);
    render(<NetworkStatus message="Нет сети" color="#000000" colorText="#00FF00" />, {
      wrapper: ThemedTestRoot,
    });
    expect(screen.getByText('Нет сети')).toHaveStyle({ color: '#00FF00' });
  });

  // Upright, the status bar is taken off the height: 12 * (844 - 47) / 680 = 14.06, so 14.
  // Sideways it is not: 12 * 844 / 680 = 14.89, so 15.
  it.each([
    [390, 844, 47, 14],
    [844, 390, 47, 15],
    [360, 640, 0, 11],
  ])('text size on %ix%i with a %i status bar is %i', (w, h, bar, size) => {
    expect(bannerFontSize(w, h, bar)).toBe(size);
  });
});
