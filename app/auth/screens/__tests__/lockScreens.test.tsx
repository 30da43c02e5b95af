/*
 * Tests the screens that lock, unlock and recover an account: PIN creation, entry, confirmation
 * and change, the recovery steps and the login block. They run against the real store and a
 * scripted back end, while navigation, toasts, alerts, biometrics and haptics are mocks whose
 * calls are asserted. Each case starts from a signed-in session with PIN 2580 unless it resets the
 * store itself. Screens that take navigation from their props get the object renderScreen returns
 * or is given; those that call useNavigation get mockNav.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setMainStack } from '@/core/navigator/navigationRef';
import { authenticateWithBiometrics, canUseBiometrics } from '@/core/platform/biometrics';
import { lightImpact, successNotification } from '@/core/platform/haptics';
import { registerAuthDataActions } from '@/core/store/slices/registerAuthData';
import { setForgotPasswordPhone } from '@/core/store/slices/small';
import { store } from '@/core/store/store';
import { alert } from '@/ui/alert';
import { toast } from '@/ui/toast';
import { API, backend, envelope, resetStore } from '@/auth/__testkit__/authTestKit';
import { fakeNavigation, renderScreen } from '@/auth/__testkit__/renderScreen';
import { registerForcedSignOut } from '@/auth';
import { BlockLoginToApp } from '@/auth/screens/BlockLoginToApp';
import { ChangePinPage } from '@/auth/screens/ChangePinPage';
import { ConfirmPinPage } from '@/auth/screens/ConfirmPinPage';
import { ForgotPasswordChangePass } from '@/auth/screens/ForgotPasswordChangePass';
import { ForgotPasswordCode } from '@/auth/screens/ForgotPasswordCode';
import { PinAuth } from '@/auth/screens/PinAuth';
import { PinCreate } from '@/auth/screens/PinCreate';

/**
 * Jest hoists jest.mock above the imports and lets a factory refer to outer variables only when
 * their names start with "mock", so the prefix has to stay.
 */
const mockNav = fakeNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The arrow reads mockNav when a screen calls the hook, by which time the constant has its
  // value.
  useNavigation: () => mockNav,
}));
// With the root navigation stubbed, a switch of stack shows up as a setMainStack call with the
// name of the stack.
jest.mock('@/core/navigator/navigationRef', () => ({
  navigationRef: { isReady: () => true, getCurrentRoute: () => ({ name: 'PinAuth' }) },
  setMainStack: jest.fn(),
  helperNavigator: jest.fn(),
  navigate: jest.fn(),
  navigatorReset: jest.fn(),
}));
jest.mock('@/ui/toast', () => ({ toast: { show: jest.fn() } }));
jest.mock('@/ui/alert', () => ({ alert: { open: jest.fn(), close: jest.fn() } }));
// Both answers default to false, so the prompt stays away until a case turns them on.
jest.mock('@/core/platform/biometrics', () => ({
  canUseBiometrics: jest.fn(async () => false),
  authenticateWithBiometrics: jest.fn(async () => false),
}));
jest.mock('@/core/platform/haptics', () => ({
  lightImpact: jest.fn(),
  successNotification: jest.fn(),
}));

beforeAll(registerForcedSignOut);
const server = backend();
/**
 * A control without an accessibilityState counts as enabled here.
 */
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;
/**
 * Reads the number of filled dots from the accessibility value, so the tests don't depend on how a
 * dot is drawn.
 */
const filled = (id: string) => screen.getByTestId(id).props.accessibilityValue.now;
const toasts = () => jest.mocked(toast.show).mock.calls.map(([t]) => t.message);
const signedInWithPin = (pin: string) =>
  resetStore({
    authorize: { isAuthorized: true, token: 'tok-1', pin, pinEnabled: 'enable', bioAuthEnabled: true },
  });

beforeEach(() => {
  server.reset();
  // Forgets recorded calls but keeps implementations, so an answer set with mockResolvedValue
  // lasts into the cases that follow.
  jest.clearAllMocks();
  signedInWithPin('2580');
  // A plain fetch fails at once instead of reaching the network.
  global.fetch = jest.fn().mockRejectedValue(new Error('offline'));
});

describe('PIN creation', () => {
  // Presses one key per character. fireEvent flushes the render after each press, which matters
  // because addChar builds the next value from the entry of the last render.
  const tap = (keys: string) => [...keys].forEach((k) => fireEvent.press(screen.getByTestId(`pin-key-${k}`)));

  it('asks twice and creates the PIN when both entries match', async () => {
    resetStore();
    renderScreen(PinCreate);
    expect(screen.getByText('для защиты вашего аккаунта')).toBeTruthy();
    tap('1234');
    expect(screen.getByText('Подтвердите 4-х значный PIN')).toBeTruthy();
    // The fourth digit switched to the second entry, which is still empty.
    expect(filled('pin-boxes')).toBe(0);
    tap('1234');
    await waitFor(() => expect(setMainStack).toHaveBeenCalledWith('Inside'));
    expect(store.getState().authorize).toMatchObject({
      pin: '1234',
      pinEnabled: 'enable',
      isAuthorized: true,
    });
    // Two passes of four digits, one impact per key.
    expect(lightImpact).toHaveBeenCalledTimes(8);
  });

  it('shows the mismatch while both entries differ; clearing keeps the confirmation pass', () => {
    renderScreen(PinCreate);
    tap('1234');
    tap('4321');
    expect(screen.getByText('Пинкоды не совпадают')).toBeTruthy();
    // Clearing acts on the second entry alone: the first stays 1234, so the mismatch goes but the
    // title still asks for the confirmation.
    fireEvent.press(screen.getByTestId('pin-key-clear'));
    expect(successNotification).toHaveBeenCalled();
    expect(screen.queryByText('Пинкоды не совпадают')).toBeNull();
    expect(screen.getByText('Подтвердите 4-х значный PIN')).toBeTruthy();
    tap('123');
    fireEvent.press(screen.getByTestId('pin-key-delete'));
    // Three digits less the deleted one.
    expect(filled('pin-boxes')).toBe(2);
  });
});

describe('PIN screen at start', () => {
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('pin-field'), text);

  it('a wrong PIN shows the toast and empties the entry; the right one opens the inside stack', async () => {
    renderScreen(PinAuth);
    type('1111');
    await waitFor(() => expect(toasts()).toEqual(['Неправильный пинкод']));
    // The same field is then used for the right PIN, so the failed entry must be gone by now.
    expect(screen.getByTestId('pin-field').props.value).toBe('');
    type('2580');
    await waitFor(() => expect(setMainStack).toHaveBeenCalledWith('Inside'));
  });

  it('checks nothing while the entry is longer than four', async () => {
    renderScreen(PinAuth);
    type('25801');
    // Lets pending promises settle first; without it the negative checks below would pass even if
    // a check had been started.
    await act(async () => {});
    expect(setMainStack).not.toHaveBeenCalled();
    expect(toast.show).not.toHaveBeenCalled();
  });

  it('a biometric success fills the dots and opens the inside stack', async () => {
    jest.mocked(canUseBiometrics).mockResolvedValue(true);
    jest.mocked(authenticateWithBiometrics).mockResolvedValue(true);
    renderScreen(PinAuth);
    await waitFor(() => expect(setMainStack).toHaveBeenCalledWith('Inside'));
    // The dots are full with an empty entry, because the biometric flag overrides the count of
    // typed digits.
    expect(filled('pin-dots')).toBe(4);
    expect(authenticateWithBiometrics).toHaveBeenCalledWith({
      promptMessage: 'Подтвердите отпечаток пальца',
      fallbackLabel: 'Введите пинкод',
      cancelLabel: 'Отмена',
    });
  });

  // Each row takes away one of the two conditions and keeps the other: first the setting is on but
  // the device can't, then the device can but the setting is off.
  it.each([
    ['no biometric hardware or enrolment', true, false],
    ['biometrics turned off in the settings', false, true],
  ])('with %s there is no prompt', async (_, bioAuthEnabled, available) => {
    resetStore({
      authorize: { isAuthorized: true, token: 't', pin: '2580', pinEnabled: 'enable', bioAuthEnabled },
    });
    jest.mocked(canUseBiometrics).mockResolvedValue(available);
    renderScreen(PinAuth);
    await act(async () => {});
    expect(authenticateWithBiometrics).not.toHaveBeenCalled();
  });

  it('"Забыли пин-код?" warns, and "Выйти" logs out through the back end', async () => {
    server.on(`POST ${API}/client/logout`, [200, envelope()]);
    renderScreen(PinAuth);
    fireEvent.press(screen.getByTestId('pin-forgot'));
    const opened = jest.mocked(alert.open).mock.calls[0][0];
    expect(opened).toMatchObject({
      type: 'warning',
      title: 'Предупреждение',
      message: 'Вы будите деавторизованы, вы уверены что хотите выйти?',
    });
    expect(opened.buttons?.map((b) => b.text)).toEqual(['Выйти', 'Отмена']);
    // The alert is a mock and draws no buttons, so the handler of "Выйти" is called directly.
    opened.buttons?.[0].onPress?.();
    await waitFor(() => expect(store.getState().authorize.isAuthorized).toBe(false));
    expect(server.sent.map((s) => s.url)).toEqual([`${API}/client/logout`]);
    // Logging out empties the PIN but leaves pinEnabled as it was.
    expect(store.getState().authorize).toMatchObject({ pinEnabled: 'enable', pin: '' });
  });
});

describe('PIN confirmation', () => {
  it('runs the guarded action once per visit, however the entry is edited afterwards', async () => {
    const ifAccess = jest.fn();
    // The guarded action reaches the screen as the ifAccess parameter.
    renderScreen(ConfirmPinPage, { ifAccess });
    const field = () => screen.getByTestId('pin-field');
    fireEvent.changeText(field(), '2580');
    await waitFor(() => expect(ifAccess).toHaveBeenCalledTimes(1));
    expect(field().props.value).toBe('2580');
    fireEvent.changeText(field(), '258');
    // The right PIN is completed a second time here, and the count below must still be one.
    fireEvent.changeText(field(), '2580');
    await act(async () => {});
    expect(ifAccess).toHaveBeenCalledTimes(1);
  });

  it('a wrong PIN empties the entry and runs nothing', async () => {
    const ifAccess = jest.fn();
    renderScreen(ConfirmPinPage, { ifAccess });
    fireEvent.changeText(screen.getByTestId('pin-field'), '0000');
    await waitFor(() => expect(toasts()).toEqual(['Неправильный пинкод']));
    // The entry is emptied after a wrong PIN, whereas the case above shows a right one staying in
    // the field.
    expect(screen.getByTestId('pin-field').props.value).toBe('');
    expect(ifAccess).not.toHaveBeenCalled();
  });
});

describe('PIN change', () => {
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('pin-field'), text);

  // One hidden field holds both PINs in a row, characters 1 to 4 and then 5 to 8. At seven
  // characters, 1234 and 567 already differ, but no mismatch is shown until the second half is
  // complete. 12344321 splits into 1234 and 4321, which is a mismatch; 12341234 splits into equal
  // halves and enables the button.
  it.each([
    ['12345', false, false],
    ['1234567', false, false],
    ['12344321', false, true],
    ['12341234', true, false],
  ])('%s: "Готово" enabled %s, mismatch shown %s', (text, ready, mismatch) => {
    renderScreen(ChangePinPage);
    type(text);
    expect(disabled('change-pin-done')).toBe(!ready);
    expect(!!screen.queryByText('Пинкоды не совпадают')).toBe(mismatch);
  });

  it('sets the new PIN and lets the start-up choice ask for it', async () => {
    renderScreen(ChangePinPage);
    // Eight characters fill both rows of dots, four each.
    type('13571357');
    expect(filled('pin-first')).toBe(4);
    expect(filled('pin-second')).toBe(4);
    fireEvent.press(screen.getByTestId('change-pin-done'));
    // The change goes back through the splash screen rather than straight to the inside stack.
    await waitFor(() => expect(setMainStack).toHaveBeenCalledWith('SplashScreen'));
    // Only one half of the typed text is stored.
    expect(store.getState().authorize).toMatchObject({ pin: '1357', pinEnabled: 'enable' });
  });
});

describe('password recovery screens', () => {
  it('the fourth digit of the recovery code moves on with the phone and the code, unchecked', () => {
    store.dispatch(setForgotPasswordPhone('79181112233'));
    const navigation = fakeNavigation();
    renderScreen(ForgotPasswordCode, undefined, navigation);
    // The eleven stored digits 79181112233 are shown in the grouped form.
    expect(screen.getByText('+7 (918) 111-22-33')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('code-input-field'), '5555');
    expect(navigation.navigate).toHaveBeenCalledWith('ForgotPasswordChangePass', {
      phone: '79181112233',
      code: '5555',
    });
    // Moving on sends nothing; the code is first sent together with the new password.
    expect(server.sent).toHaveLength(0);
  });

  it('saves the new password, or shows the refusal under the repeat', async () => {
    const params = { phone: '79181112233', code: '5555' };
    // The first answer refuses the code. The same route is scripted again further down, so one
    // rendered screen goes through a refusal and then a success.
    server.on(`POST ${API}/client/recovery`, [
      422,
      { success: false, code: 'recovery:code', message: 'Неверный или устаревший код', errors: [] },
    ]);
    const { navigation } = renderScreen(ForgotPasswordChangePass, params);
    expect(disabled('save-password')).toBe(true);
    fireEvent.changeText(screen.getByTestId('new-password'), 'novyi-parol');
    fireEvent.changeText(screen.getByTestId('repeat-password'), 'novyi-parol');
    fireEvent(screen.getByTestId('repeat-password'), 'blur');
    fireEvent.press(screen.getByTestId('save-password'));
    expect(await screen.findByText('Неверный или устаревший код')).toBeTruthy();
    // The phone and the code come from the route params. The screen passes the password on once,
    // and the request repeats it as its confirmation.
    expect(server.sent[0].body).toEqual({
      phone: '79181112233',
      verification_code: '5555',
      password: 'novyi-parol',
      password_confirmation: 'novyi-parol',
    });

    server.on(`POST ${API}/client/recovery`, [200, envelope()]);
    // The fields keep their values after the refusal, so a second press is enough to try again.
    fireEvent.press(screen.getByTestId('save-password'));
    await waitFor(() => expect(navigation.popTo).toHaveBeenCalledWith('CheckPhone'));
  });
});

describe('login blocking', () => {
  beforeEach(() => {
    // Faked before a case renders, so that the countdown is created on the fake clock.
    jest.useFakeTimers();
    store.dispatch(registerAuthDataActions.setPhone('79187654321'));
  });
  // Gives the real clock back, so that code outside this group isn't left waiting on a frozen one.
  afterEach(() => jest.useRealTimers());
  const badge = () => screen.getByTestId('lockout-badge').props.children;
  // Advances one second at a time, each in its own act, so React renders and reruns effects
  // between ticks as it would on a device.
  const tick = (s: number) => {
    for (let i = 0; i < s; i++) act(() => jest.advanceTimersByTime(1000));
  };

  // From 90, thirty ticks leave 60, which is still shown as one minute; tick 31 leaves 59 and
  // changes the unit to seconds; tick 89 leaves 1. The ninetieth reaches 0, and only then does the
  // screen navigate.
  it('counts 90 s down by minutes, then seconds, and returns to the phone screen at 0', () => {
    renderScreen(BlockLoginToApp, { message: 'Слишком много попыток', retryIn: 90 });
    expect(screen.getByText('Слишком много попыток')).toBeTruthy();
    expect(screen.getByText('+7 (918) 765-43-21')).toBeTruthy();
    expect(badge()).toBe('Осталось 1 минута');
    tick(30);
    expect(badge()).toBe('Осталось 1 минута');
    tick(1);
    expect(badge()).toBe('Осталось 59 сек');
    tick(58);
    expect(badge()).toBe('Осталось 1 сек');
    expect(mockNav.popTo).not.toHaveBeenCalled();
    tick(1);
    expect(mockNav.popTo).toHaveBeenCalledWith('CheckPhone');
  });

  // With no time to wait, the badge says so from the start and the screen doesn't leave by itself,
  // unlike a countdown that runs down to 0. An empty message is replaced by the default text.
  it.each([[undefined], [0]])('retryIn %s: "Время истекло" until another number is asked for', (retryIn) => {
    renderScreen(BlockLoginToApp, { message: '', retryIn });
    expect(screen.getByText('Вход в приложение ограничен')).toBeTruthy();
    expect(badge()).toBe('Время истекло');
    tick(5);
    expect(mockNav.popTo).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Ввести другой номер'));
    expect(mockNav.popTo).toHaveBeenCalledWith('CheckPhone');
  });
});
