/*
 * Checks that the accept button of the policy screen works only while the text stands within 20 px
 * of its end. Each test gets a new render over the app's shared store, so the store is reset
 * first; an acceptance from one test would otherwise carry into the next. Navigation and analytics
 * are mocks, which lets the tests see what was called and in what order.
 */
import AppMetrica from '@appmetrica/react-native-analytics';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setMainStack } from '@/core/navigator/navigationRef';
import { store } from '@/core/store/store';
import { resetStore } from '@/profile/__testkit__/profileTestKit';
import { ThemedTestRoot } from '@/ui/theme/testing';
import { scrollText } from '@/info/__testkit__/scrollText';
import { AppUsePolicy } from '@/info/screens/AppUsePolicy';

// babel-jest hoists jest.mock above the imports, so the screen already gets the stub when it
// loads.
jest.mock('@/core/navigator/navigationRef', () => ({ setMainStack: jest.fn() }));
// With __esModule set, the default import resolves to the object under default rather than to the
// whole module.
jest.mock('@appmetrica/react-native-analytics', () => ({
  __esModule: true,
  default: { activate: jest.fn(), reportEvent: jest.fn(), reportError: jest.fn() },
}));

/**
 * Reads the store anew at each call, so a test can sample the flag before and after a press.
 */
const done = () => store.getState().appPolicy.AppUsePolicyDone;

// a 700 px window over 3000 px of text: the end is at 2300
const scrollTo = scrollText('use-policy-scroll', 700, 3000);

const press = () => fireEvent.press(screen.getByText('Согласен'));

beforeEach(() => {
  // The reset comes before render, so the screen mounts with the flag unset.
  resetStore();
  jest.clearAllMocks();
  render(
    <Provider store={store}>
      <ThemedTestRoot>
        <AppUsePolicy />
      </ThemedTestRoot>
    </Provider>,
  );
});

describe('the use policy at first start', () => {
  it('shows the privacy policy and accepts nothing before the text is read to its end', () => {
    expect(screen.getByTestId('privacy-policy-text')).toBeTruthy();
    press();
    // The end is 3000 - 700 = 2300, and 2300 - 2279 = 21 px, one more than the margin, so the next
    // press is still refused.
    scrollTo(2279);
    press();
    expect(done()).toBe(false);
    expect(setMainStack).not.toHaveBeenCalled();
    expect(AppMetrica.reportEvent).not.toHaveBeenCalled();
  });

  it('accepts 20 px above the end: counts it once before keeping the choice, then opens the sign-in', () => {
    // The mock samples the flag at the moment of the report. A result of [false] therefore proves
    // two things: the event was sent once, and it was sent before the choice was stored.
    const doneWhenCounted: boolean[] = [];
    (AppMetrica.reportEvent as jest.Mock).mockImplementation(() => doneWhenCounted.push(done()));
    // 2300 - 2280 = 20 px, the largest distance that still counts as the end.
    scrollTo(2280);
    press();
    expect(AppMetrica.reportEvent).toHaveBeenCalledWith(
      'Пользователь согласился с политикой использования приложения',
    );
    expect(doneWhenCounted).toEqual([false]);
    expect(done()).toBe(true);
    expect(setMainStack).toHaveBeenCalledWith('Auth');
  });

  it('asks to read to the end again after scrolling back up', () => {
    scrollTo(2300);
    // 100 px above the end. Having reached the end before is not remembered, so the press is
    // refused.
    scrollTo(2200);
    press();
    expect(done()).toBe(false);
  });
});
