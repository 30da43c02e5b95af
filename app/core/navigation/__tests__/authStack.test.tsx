import { act, screen } from '@testing-library/react-native';

import { setRegisterPhone } from '../../store/slices/registerAuthData';
import { setForgotPasswordPhone } from '../../store/slices/small';
import { RESTORE, createAppStore } from '../../store/store';
import { codeMessage } from '../authRoutes';
import { Navigation } from '../Navigation';
import { navigationRef } from '../navigationRef';
import { renderNav } from '../testUtils';

describe('sign-in stack', () => {
  it('builds the code text from the phone, keeping both blanks when none is held', () => {
    expect(codeMessage('79001234567')).toBe(
      'На номер +79001234567 поступит звонок, введите продиктованные цифры',
    );
    expect(codeMessage('')).toBe('На номер  поступит звонок, введите продиктованные цифры');
  });

  async function openSignIn() {
    const store = createAppStore();
    store.dispatch({ type: RESTORE, payload: { appPolicy: { AppUsePolicyDone: true } } });
    renderNav(<Navigation />, { store, container: false });
    await screen.findByTestId('route-CheckPhone', {}, { timeout: 5000 });
    return store;
  }

  it.each([
    ['CheckCode', setRegisterPhone('79001234567')],
    ['ForgotPasswordCode', setForgotPasswordPhone('79001234567')],
  ])('%s shows the number held as where the SMS went', async (route, action) => {
    const store = await openSignIn();
    act(() => {
      store.dispatch(action);
    });
    act(() => navigationRef.navigate(route));
    expect(await screen.findByText('Отправили его на номер')).toBeTruthy();
    expect(screen.getByText('+7 (900) 123-45-67')).toBeTruthy();
  });
});
