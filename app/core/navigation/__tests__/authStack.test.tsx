/*
 * Checks the texts that tell a user where a sign-in code goes. One test calls codeMessage
 * directly; the others start the whole navigation with a fresh store, wait for the sign-in stack,
 * put a phone in the store and open a code screen.
 */
import { act, screen } from '@testing-library/react-native';

import { setRegisterPhone } from '@/core/store/slices/registerAuthData';
import { setForgotPasswordPhone } from '@/core/store/slices/small';
import { RESTORE, createAppStore } from '@/core/store/store';
import { codeMessage } from '@/core/navigation/authRoutes';
import { Navigation } from '@/core/navigation/Navigation';
import { navigationRef } from '@/core/navigator/navigationRef';
import { renderNav } from '@/core/navigation/testUtils';

describe('sign-in stack', () => {
  it('builds the code text from the phone, keeping both blanks when none is held', () => {
    expect(codeMessage('79001234567')).toBe(
      'На номер +79001234567 поступит звонок, введите продиктованные цифры',
    );
    // With no phone the plus sign goes too, which leaves the blank before the number and the one
    // after it side by side.
    expect(codeMessage('')).toBe('На номер  поступит звонок, введите продиктованные цифры');
  });

  async function openSignIn() {
    const store = createAppStore();
    // The usage policy is marked as accepted before the first render, so that the splash leads on
    // to CheckPhone.
    store.dispatch({ type: RESTORE, payload: { appPolicy: { AppUsePolicyDone: true } } });
    renderNav(<Navigation />, { store, container: false });
    await screen.findByTestId('route-CheckPhone', {}, { timeout: 5000 });
    return store;
  }

  it.each([
    ['CheckCode' as const, setRegisterPhone('79001234567')],
    ['ForgotPasswordCode' as const, setForgotPasswordPhone('79001234567')],
  ])('%s shows the number held as where the SMS went', async (route, action) => {
    const store = await openSignIn();
    // The number goes in before the screen opens; the held 79001234567 must then appear formatted
    // as +7 (900) 123-45-67.
    act(() => {
      store.dispatch(action);
    });
    act(() => navigationRef.navigate(route));
    expect(await screen.findByText('Отправили его на номер')).toBeTruthy();
    expect(screen.getByText('+7 (900) 123-45-67')).toBeTruthy();
  });
});
