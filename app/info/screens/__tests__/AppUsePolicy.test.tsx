import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setMainStack } from '@/core/navigator/navigationRef';
import { store } from '@/core/store/store';
import { ThemeProvider } from '@/ui/theme';
import { AppUsePolicy } from '@/info/screens/AppUsePolicy';

jest.mock('@/core/navigator/navigationRef', () => ({ setMainStack: jest.fn() }));

it('accepting the use policy keeps the choice and opens the sign-in', () => {
  render(
    <Provider store={store}>
      <ThemeProvider>
        <AppUsePolicy />
      </ThemeProvider>
    </Provider>,
  );
  expect(store.getState().appPolicy.AppUsePolicyDone).toBe(false);
  fireEvent.press(screen.getByText('Принять'));
  expect(store.getState().appPolicy.AppUsePolicyDone).toBe(true);
  expect(setMainStack).toHaveBeenCalledWith('Auth');
});
