/*
 * Tests the two screens that collect a profile: one as the last step of registration, the other
 * after a sign-in whose stored record is incomplete. Both are filled by the same helper and send
 * the same PATCH to a scripted back end. The registration screen ends by signing the user in and
 * opening the inside stack, while the other one replaces itself with the main tab. The store is
 * real; toasts and root navigation are mocks.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setMainStack } from '@/core/navigator/navigationRef';
import { setCurrentUser } from '@/core/store/slices/currentUser';
import { store } from '@/core/store/store';
import { toast } from '@/ui/toast';
import { API, backend, envelope, resetStore } from '@/auth/__testkit__/authTestKit';
import { renderScreen } from '@/auth/__testkit__/renderScreen';
import { AfterLoginIfEmptyProfile } from '@/auth/screens/AfterLoginIfEmptyProfile';
import { AfterRegisterSendUserData } from '@/auth/screens/AfterRegisterSendUserData';

jest.mock('@/ui/toast', () => ({ toast: { show: jest.fn() } }));
jest.mock('@/core/navigator/navigationRef', () => ({
  navigationRef: { isReady: () => true, getCurrentRoute: () => ({ name: 'AfterRegister' }) },
  setMainStack: jest.fn(),
  helperNavigator: jest.fn(),
  navigate: jest.fn(),
  navigatorReset: jest.fn(),
}));

const server = backend();
const disabled = () => screen.getByTestId('profile-submit').props.accessibilityState?.disabled === true;
/**
 * Serves both as the server's reply and as a stored user. It has a birthday and a first name,
 * which is what the fill-in screen needs to let the user through.
 */
const record = {
  id: 9,
  full_name: { firstname: 'Мария', lastname: 'Ким', middlename: '' },
  birthday: '1990-05-01',
};

/**
 * Fills the form as a user would, leaving each name field after typing. Without middle that field
 * is never touched, which differs from typing blanks into it. The last steps pick the birthday,
 * the gender and the consent.
 */
function fillProfile(names: { last: string; first: string; middle?: string }) {
  fireEvent.changeText(screen.getByTestId('profile-lastName'), names.last);
  fireEvent(screen.getByTestId('profile-lastName'), 'blur');
  fireEvent.changeText(screen.getByTestId('profile-firstName'), names.first);
  fireEvent(screen.getByTestId('profile-firstName'), 'blur');
  if (names.middle !== undefined) {
    fireEvent.changeText(screen.getByTestId('profile-middleName'), names.middle);
    fireEvent(screen.getByTestId('profile-middleName'), 'blur');
  }
  fireEvent.press(screen.getByTestId('profile-birthday'));
  // Months count from 0, so 4 is May. Noon leaves room on both sides, so a shift of a few hours
  // between time zones doesn't move the date off 1 May.
  fireEvent(screen.getByTestId('system-date-picker'), 'change', { type: 'set' }, new Date(1990, 4, 1, 12));
  fireEvent.press(screen.getByText('Женский'));
  fireEvent.press(screen.getByRole('checkbox'));
}

beforeEach(() => {
  server.reset();
  jest.clearAllMocks();
  // A token without isAuthorized is the state between the accepted SMS code and the finished
  // profile.
  resetStore({
    authorize: { isAuthorized: false, token: 'tok-1', pin: null, pinEnabled: 'empty', bioAuthEnabled: true },
  });
  global.fetch = jest.fn().mockRejectedValue(new Error('offline'));
});

describe('registration profile', () => {
  it('waits for the names, a birthday, a gender and the consent', () => {
    renderScreen(AfterRegisterSendUserData);
    expect(disabled()).toBe(true);
    // The middle name is left out on purpose: the button must become enabled without it.
    fillProfile({ last: 'Ким', first: 'Мария' });
    expect(disabled()).toBe(false);
  });

  it('sends the profile with names squeezed and finishes the sign-in with the lock off', async () => {
    server.on(`PATCH ${API}/client`, [200, envelope({ data: record })]);
    renderScreen(AfterRegisterSendUserData);
    // Outer blanks are cut and inner runs shrink to one space: " Ким " becomes "Ким", the double
    // space in the first name becomes single, and three blanks become an empty string.
    fillProfile({ last: ' Ким ', first: 'Анна  Мария', middle: '   ' });
    fireEvent.press(screen.getByTestId('profile-submit'));
    await waitFor(() => expect(setMainStack).toHaveBeenCalledWith('Inside'));
    // The birthday goes out as a plain date without a time, and the choice "Женский" as 2.
    expect(server.sent[0].body).toEqual({
      lastname: 'Ким',
      firstname: 'Анна Мария',
      middlename: '',
      birthday: '1990-05-01',
      gender: 2,
    });
    // The token from before is kept, and the PIN lock starts out disabled rather than undecided.
    expect(store.getState().authorize).toMatchObject({
      isAuthorized: true,
      pinEnabled: 'disable',
      token: 'tok-1',
    });
  });

  it('a name with a digit stops the sending with its message', async () => {
    renderScreen(AfterRegisterSendUserData);
    fillProfile({ last: 'Ким2', first: 'Мария' });
    expect(screen.getByText('Только буквы/пробел/дефис')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-submit'));
    // Gives a request the chance to go out before checking that none did.
    await act(async () => {});
    expect(server.sent).toHaveLength(0);
  });

  // A refusal shows the server's own message, while a 503 without a body gets the general
  // connection text.
  it.each([
    ['a refused', [422, { success: false, code: 'v', message: 'Ошибка', errors: [] }], 'Ошибка'],
    ['an unanswered', [503], 'Нет связи с сервером. Попробуйте еще раз'],
  ] as const)(
    '%s update says why, keeps the screen and its values and does not sign in',
    async (_, reply, message) => {
      // The table is declared as const, so its tuples are readonly and need the cast to fit the
      // helper.
      server.on(`PATCH ${API}/client`, reply as [number, unknown]);
      renderScreen(AfterRegisterSendUserData);
      fillProfile({ last: 'Ким', first: 'Мария' });
      fireEvent.press(screen.getByTestId('profile-submit'));
      await waitFor(() => expect(toast.show).toHaveBeenCalledWith({ type: 'error', message }));
      // Exactly one request: a failure isn't retried on its own.
      expect(server.sent).toHaveLength(1);
      expect(setMainStack).not.toHaveBeenCalled();
      expect(store.getState().authorize.isAuthorized).toBe(false);
      expect(screen.getByTestId('profile-lastName').props.value).toBe('Ким');
      // The loading state must be released after a failure too, or the user couldn't try again.
      expect(store.getState().userInterface.loading).toBe(false);
    },
  );
});

describe('profile fill-in after sign-in', () => {
  it('leaves at once for a stored record with a birthday and a first name', () => {
    store.dispatch(setCurrentUser(record));
    const { navigation } = renderScreen(AfterLoginIfEmptyProfile);
    // No parameters are passed here, while leaving after a sent profile adds afterDataSend and the
    // tab to open.
    expect(navigation.replace).toHaveBeenCalledWith('BottomTab');
  });

  it('stays for a record without a birthday, and after sending returns to the main tab for good', async () => {
    // The missing birthday alone is enough to keep the screen open, although the names are there.
    store.dispatch(setCurrentUser({ ...record, birthday: null }));
    server.on(`PATCH ${API}/client`, [200, envelope({ data: record })]);
    const { navigation } = renderScreen(AfterLoginIfEmptyProfile);
    expect(screen.getByText('Заполните профиль')).toBeTruthy();
    expect(navigation.replace).not.toHaveBeenCalled();
    fillProfile({ last: 'Ким', first: 'Мария' });
    fireEvent.press(screen.getByTestId('profile-submit'));
    await waitFor(() => expect(navigation.replace).toHaveBeenCalled());
    // The reply brings a complete record, which by itself would meet the condition for leaving at
    // once. Waiting here lets such a second replace happen before the calls are compared.
    await act(async () => {});
    // Compares the whole list of calls, so an extra replace without the parameters would fail the
    // case.
    expect(navigation.replace.mock.calls).toEqual([['BottomTab', { afterDataSend: true, screen: 'Main' }]]);
  });
});
