/*
 * Renders the two variants of the theme choice and checks which of them offers a next step. Both
 * go through renderIn, which supplies the store and the theme, and navigation is replaced by one
 * shared mock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { store } from '@/core/store/store';
import { ThemeProvider } from '@/ui/theme';
import { ChooseTheme, ChooseThemeSettings } from '@/profile/screens/ChooseThemeSettings';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // mockNavigate is read only when the hook runs, because Jest hoists the mock above the
  // constant's initialisation.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const renderIn = (node: React.ReactNode) =>
  render(
    <Provider store={store}>
      <ThemeProvider>{node}</ThemeProvider>
    </Provider>,
  );

describe('theme choice screens', () => {
  it('the sign-in stack goes on to the PIN creation', () => {
    renderIn(<ChooseTheme />);
    fireEvent.press(screen.getByText('Продолжить'));
    expect(mockNavigate).toHaveBeenCalledWith('PinCreate');
  });

  it('the settings screen has no way on', () => {
    renderIn(<ChooseThemeSettings />);
    expect(screen.queryByText('Продолжить')).toBeNull();
  });
});
