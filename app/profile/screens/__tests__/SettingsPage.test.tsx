/*
 * Checks which settings rows appear for a given user record and lock state, and where they lead.
 * renderSettings writes both into the real store before rendering, so the page reads them through
 * its usual selectors, and a mocked navigation object records the routes asked for.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { store } from '@/core/store/store';
import { ThemeProvider } from '@/ui/theme';
import { resetStore, userRecord } from '@/profile/__testkit__/profileTestKit';
import { SettingsPage } from '@/profile/screens/SettingsPage';

const navigation = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };

function renderSettings(user: Record<string, unknown>, pinEnabled: 'enable' | 'disable' = 'disable') {
  // Must come before render, so that the first draw already sees the wanted state.
  resetStore({
    CurrentUser: { ...store.getState().CurrentUser, user },
    authorize: { ...store.getState().authorize, pinEnabled },
  });
  render(
    <Provider store={store}>
      <ThemeProvider>
        <SettingsPage
          navigation={navigation as never}
          route={{ key: 'Settings', name: 'Settings' } as never}
        />
      </ThemeProvider>
    </Provider>,
  );
}

// The navigation object is shared by all the tests; without clearing, calls[0] could belong to an
// earlier one.
beforeEach(() => navigation.navigate.mockClear());

describe('settings rows', () => {
  it('without a confirmed e-mail shows the warning row to the verification page and no e-mail row', () => {
    renderSettings(userRecord({ emails_confirmed: [] }));
    expect(screen.queryByTestId('settings-email')).toBeNull();
    fireEvent.press(screen.getByTestId('settings-verify-email'));
    expect(navigation.navigate).toHaveBeenCalledWith('VerifyEmailPage');
  });

  it('with a confirmed e-mail shows the e-mail row to the change page and no warning', () => {
    // Relies on the default userRecord having a confirmed e-mail.
    renderSettings(userRecord());
    expect(screen.queryByTestId('settings-verify-email')).toBeNull();
    fireEvent.press(screen.getByTestId('settings-email'));
    expect(navigation.navigate).toHaveBeenCalledWith('ChangeEmail');
  });

  it.each([
    ['disable', false],
    ['enable', true],
  ] as const)('with the lock %s shows the PIN change and biometrics rows: %s', (pin, shown) => {
    renderSettings(userRecord(), pin);
    // Comparing presence with a boolean lets one body serve both table rows: 'disable' expects
    // false, 'enable' expects true.
    expect(screen.queryByTestId('settings-change-pin') !== null).toBe(shown);
    expect(screen.queryByTestId('settings-bio') !== null).toBe(shown);
  });

  it('shows the name there is and the zero avatar for a record without a last name', () => {
    renderSettings(userRecord({ full_name: { firstname: 'Анна' } }));
    expect(screen.getByTestId('settings-name')).toHaveTextContent('Анна');
    expect(screen.getByTestId('avatar')).toHaveTextContent('0');
  });

  it.each([
    ['enable', false, 'ConfirmPin'],
    ['disable', true, 'ChangePin'],
  ] as const)('with the lock %s a change of the PIN switch opens %s', (pin, next, route) => {
    renderSettings(userRecord(), pin);
    // next is the position a real switch would report, the opposite of the stored one; the page
    // picks the route from the store alone.
    fireEvent(screen.getByTestId('settings-pin'), 'valueChange', next);
    // Only the route name is compared, since ConfirmPin also receives a params object holding a
    // callback.
    expect(navigation.navigate.mock.calls[0][0]).toBe(route);
  });
});
