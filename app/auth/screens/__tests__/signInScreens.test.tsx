/*
 * Tests the screens from the phone number to the confirmed registration: phone, password, new
 * password and SMS code. The answer to the phone check decides whether the user goes on to sign
 * in, to register or to recover a password. The later screens read the phone from the real store,
 * so their groups put it there before rendering. Requests go to a scripted back end whose sent
 * list shows what left the app; toasts and root navigation are mocks.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startSmsHandling } from '@eabdullazyanov/react-native-sms-user-consent';

import { registerAuthDataActions } from '@/core/store/slices/registerAuthData';
import { store } from '@/core/store/store';
import { toast } from '@/ui/toast';
import { API, backend, envelope, resetStore } from '@/auth/__testkit__/authTestKit';
import { fakeNavigation, renderScreen } from '@/auth/__testkit__/renderScreen';
import { CheckCode } from '@/auth/screens/CheckCode';
import { CheckPassword } from '@/auth/screens/CheckPassword';
import { CheckPhone } from '@/auth/screens/CheckPhone';
import { CreatePassword } from '@/auth/screens/CreatePassword';

/**
 * Answers screens that call useNavigation, and is separate from the navigation object that
 * renderScreen returns. The "mock" prefix is required, since Jest hoists the factory that refers
 * to it.
 */
const mockNav = fakeNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav,
}));
jest.mock('@/core/navigator/navigationRef', () => ({
  navigationRef: { isReady: () => true, getCurrentRoute: () => ({ name: 'CheckPhone' }) },
  setMainStack: jest.fn(),
  helperNavigator: jest.fn(),
  navigate: jest.fn(),
  navigatorReset: jest.fn(),
}));
jest.mock('@/ui/toast', () => ({ toast: { show: jest.fn() } }));
// Replaces a single setting and takes the others from the real config, so that the developer code
// is a known number in these tests.
jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config');
  return { ...actual, settings: { ...actual.settings, developerAccessCode: '5551234567' } };
});

const server = backend();
/**
 * The stored form: a 7 followed by the ten digits typed into the field.
 */
const PHONE = '79181234567';
const submit = () => screen.getByTestId('check-phone-submit');
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;

beforeEach(() => {
  server.reset();
  resetStore();
  jest.clearAllMocks();
  global.fetch = jest.fn().mockRejectedValue(new Error('offline'));
});

describe('phone screen', () => {
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('phone-input'), text);

  // Nine digits aren't enough and give no message, as the number may still be unfinished. Ten
  // digits enable the button, except that 918 followed by seven zeros is refused; a 1 in front of
  // the last six zeros is accepted.
  it.each([
    ['(918) 123-45-6', false, null],
    ['(918) 123-45-67', true, null],
    ['(918) 000-00-00', false, 'Некорректный номер'],
    ['(918) 100-00-00', true, null],
  ])('%s: button enabled %s, message %s', (text, enabled, message) => {
    renderScreen(CheckPhone);
    type(text);
    expect(disabled('check-phone-submit')).toBe(!enabled);
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByText('Некорректный номер')).toBeNull();
  });

  it('takes no 0 as the first digit and keeps only the ten digits', () => {
    renderScreen(CheckPhone);
    type('0918');
    // The typed 0 must not end up right after the opening bracket.
    expect(screen.getByTestId('phone-input').props.value).not.toMatch(/^\(0/);
  });

  it('the clear button empties the number, the message goes and the button is disabled', () => {
    renderScreen(CheckPhone);
    type('(918) 000-00-00');
    fireEvent.press(screen.getByTestId('phone-input-clear'));
    expect(screen.queryByText('Некорректный номер')).toBeNull();
    expect(disabled('check-phone-submit')).toBe(true);
  });

  // Both answers are successful ones; it is the code inside the envelope, not the HTTP status,
  // that picks the next screen.
  it.each([
    ['client:auth', 'CheckPassword'],
    ['client:register', 'CreatePassword'],
  ])('sends "7" and the digits and follows %s to %s', async (code, route) => {
    server.on(`POST ${API}/client/check`, [200, envelope({ code })]);
    const { navigation } = renderScreen(CheckPhone);
    type('(918) 123-45-67');
    fireEvent.press(submit());
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(route));
    // The brackets, the space and the dashes of the mask don't reach the server.
    expect(server.sent[0].body).toEqual({ phone: PHONE });
  });

  it('a recovery answer warns for 12 s and asks for a recovery code', async () => {
    // Two routes are scripted because the recovery request follows the check without another
    // press.
    server.on(`POST ${API}/client/check`, [
      200,
      envelope({ code: 'need-recovery', message: 'Смените пароль' }),
    ]);
    server.on(`POST ${API}/client/recovery`, [200, envelope()]);
    renderScreen(CheckPhone);
    type('(918) 123-45-67');
    fireEvent.press(submit());
    await waitFor(() => expect(server.sent.map((s) => s.url)).toContain(`${API}/client/recovery`));
    // The time is in milliseconds, so 12000 is the 12 s of the title.
    expect(toast.show).toHaveBeenCalledWith({ type: 'warning', message: 'Смените пароль', time: 12000 });
  });

  it('the developer code switches the base URL without a request', () => {
    const { navigation } = renderScreen(CheckPhone);
    // The ten digits equal the code set in the config mock above.
    type('(555) 123-45-67');
    fireEvent.press(submit());
    // The screen replaces itself with a fresh copy of the same route, which also empties the
    // field.
    expect(navigation.replace).toHaveBeenCalledWith('CheckPhone');
    expect(jest.mocked(toast.show).mock.calls[0][0]).toMatchObject({
      type: 'success',
      message: expect.stringMatching(/^Вы поменяли режим на http/),
    });
    expect(server.sent).toHaveLength(0);
  });

  it('a failed check tells the patient and stays', async () => {
    server.on(`POST ${API}/client/check`, [503]);
    const { navigation } = renderScreen(CheckPhone);
    type('(918) 123-45-67');
    fireEvent.press(submit());
    await waitFor(() => expect(toast.show).toHaveBeenCalled());
    // Only the type is checked here, not the wording.
    expect(jest.mocked(toast.show).mock.calls[0][0].type).toBe('error');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('password screen', () => {
  // The phone reaches this screen through the store and not as a route parameter.
  beforeEach(() => store.dispatch(registerAuthDataActions.setPhone(PHONE)));

  it('shows the stored phone and keeps "Войти" disabled while the password is empty', () => {
    renderScreen(CheckPassword);
    expect(screen.getByText('+7 (918) 123-45-67')).toBeTruthy();
    expect(disabled('login-submit')).toBe(true);
    // One character is enough: no minimum length applies when signing in, unlike when a password
    // is created.
    fireEvent.changeText(screen.getByTestId('password-input'), 'x');
    expect(disabled('login-submit')).toBe(false);
  });

  it('shows each refusal in place of the one before', async () => {
    // Scripts the same route anew, so each press can get a different message.
    const refuse = (message: string) =>
      server.on(`POST ${API}/client/auth`, [401, { success: false, code: 401, message, errors: [] }]);
    renderScreen(CheckPassword);
    fireEvent.changeText(screen.getByTestId('password-input'), 'wrong');
    refuse('Неверный пароль');
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(await screen.findByText('Неверный пароль')).toBeTruthy();
    refuse('Попробуйте ещё раз');
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(await screen.findByText('Попробуйте ещё раз')).toBeTruthy();
    // The second message has to replace the first, not join it.
    expect(screen.queryByText('Неверный пароль')).toBeNull();
  });
});

describe('new password screen', () => {
  beforeEach(() => {
    // The reminder is driven by a timer, so the clock has to be faked before a case renders.
    jest.useFakeTimers();
    store.dispatch(registerAuthDataActions.setPhone(PHONE));
  });
  afterEach(() => jest.useRealTimers());

  const fill = (password: string, repeat: string) => {
    fireEvent.changeText(screen.getByTestId('new-password'), password);
    fireEvent.changeText(screen.getByTestId('repeat-password'), repeat);
  };

  // Seven equal characters are too short, eight equal ones pass, and eight that differ in the last
  // place don't.
  it.each([
    ['1234567', '1234567', false],
    ['12345678', '12345678', true],
    ['12345678', '12345679', false],
  ])('%s and %s: "Продолжить" enabled %s', (password, repeat, enabled) => {
    renderScreen(CreatePassword);
    fill(password, repeat);
    expect(disabled('create-password-submit')).toBe(!enabled);
  });

  it('reminds after 4 s of an empty repeat, and moving into the repeat clears it', () => {
    renderScreen(CreatePassword);
    fireEvent.changeText(screen.getByTestId('new-password'), 'parol-123');
    // 3.9 s is just short of the limit; the 200 ms below bring the total to 4.1 s and past it.
    act(() => jest.advanceTimersByTime(3900));
    expect(screen.queryByText('Пароли не совпадают')).toBeNull();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByText('Пароли не совпадают')).toBeTruthy();
    // Leaving the first field stands for moving into the repeat.
    fireEvent(screen.getByTestId('new-password'), 'blur');
    expect(screen.queryByText('Пароли не совпадают')).toBeNull();
  });

  // While the repeat is still being typed for the first time, "parol" against "parol-123" isn't
  // reported. Once the field has been left, each further edit is judged at once, so "parol-" shows
  // the message without another blur.
  it('judges the repeat only once it has been left', () => {
    renderScreen(CreatePassword);
    fill('parol-123', 'parol');
    expect(screen.queryByText('Пароли не совпадают')).toBeNull();
    fireEvent(screen.getByTestId('repeat-password'), 'blur');
    fireEvent.changeText(screen.getByTestId('repeat-password'), 'parol-');
    expect(screen.getByText('Пароли не совпадают')).toBeTruthy();
  });

  it('shows a refusal of the server under the repeat', async () => {
    // This case waits for a reply rather than for a timer, so it gives up the fake clock of the
    // group.
    jest.useRealTimers();
    server.on(`POST ${API}/client/register`, [
      422,
      { success: false, code: 'v', message: 'Слабый пароль', errors: [] },
    ]);
    renderScreen(CreatePassword);
    fill('parol-123', 'parol-123');
    fireEvent(screen.getByTestId('repeat-password'), 'blur');
    fireEvent.press(screen.getByTestId('create-password-submit'));
    expect(await screen.findByText('Слабый пароль')).toBeTruthy();
    // The password is stored even though the server refused it; the code screen later reads it
    // from there.
    expect(store.getState().registerAuthData.password).toBe('parol-123');
  });
});

describe('registration code screen', () => {
  // The code screen sends the phone and the password along with the code, so both must be in the
  // store first.
  beforeEach(() => {
    store.dispatch(registerAuthDataActions.setPhone(PHONE));
    store.dispatch(registerAuthDataActions.setPasswords('parol-123'));
  });

  // The count starts at 60 s, shown as 01:00. One second gives 00:59 with the button still
  // disabled, and 59 more reach 0, where the time leaves the title and the button works.
  it('counts down from 01:00 and then lets the code be sent again, restarting the count', async () => {
    jest.useFakeTimers();
    server.on(`POST ${API}/contact-confirm/phone/sms`, [
      200,
      envelope({ message: 'Код отправлен повторно' }),
    ]);
    renderScreen(CheckCode);
    const button = () => screen.getByTestId('resend-code');
    expect(screen.getByText('Отправить код повторно через 01:00')).toBeTruthy();
    expect(disabled('resend-code')).toBe(true);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Отправить код повторно через 00:59')).toBeTruthy();
    // One act per second lets the screen render between ticks instead of jumping over them.
    for (let i = 0; i < 59; i++) act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Отправить код повторно')).toBeTruthy();
    expect(disabled('resend-code')).toBe(false);
    fireEvent.press(button());
    // Checked right after the press, without waiting: the count restarts before the server has
    // answered.
    expect(screen.getByText('Отправить код повторно через 01:00')).toBeTruthy();
    // The countdown is done with, so the reply can be awaited on the real clock.
    jest.useRealTimers();
    await waitFor(() =>
      expect(toast.show).toHaveBeenCalledWith({
        type: 'success',
        message: 'Код отправлен повторно',
        time: 12000,
      }),
    );
    expect(server.sent[0].body).toEqual({ phone: PHONE });
  });

  it('the fourth digit sends the code at once, empties the boxes and goes on to the profile', async () => {
    server.on(`POST ${API}/client/register`, [200, envelope({ data: { token: 'tok-1' } })]);
    const { navigation } = renderScreen(CheckCode);
    fireEvent.changeText(screen.getByTestId('code-input-field'), '123');
    // Three digits must not send anything.
    expect(server.sent).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('code-input-field'), '1234');
    // Also checked without waiting, so the boxes are emptied on sending and not on the reply.
    expect(screen.getByTestId('code-input-field').props.value).toBe('');
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('AfterRegister'));
    // These values are read from params, whereas the requests checked through body carry theirs
    // there.
    expect(server.sent[0].params).toMatchObject({
      phone: PHONE,
      password: 'parol-123',
      verification_code: '1234',
    });
  });

  it('a code read from an SMS is sent without typing', async () => {
    server.on(`POST ${API}/client/register`, [200, envelope({ data: { token: 'tok-1' } })]);
    const { navigation } = renderScreen(CheckCode);
    // Takes the callback that the screen handed to the SMS listener. Index 0 belongs to this
    // render because the recorded calls are cleared before each case.
    const onSms = jest.mocked(startSmsHandling).mock.calls[0][0];
    // The four digits are picked out of the whole message text and sent as if they had been typed.
    act(() => onSms({ sms: 'Ваш код подтверждения: 4821' }));
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('AfterRegister'));
    expect(server.sent[0].params).toMatchObject({ verification_code: '4821' });
  });

  // A refusal shows the server's message and a missing answer a general one. In both cases the
  // user stays on the screen with empty boxes and can type again.
  it.each([
    [
      'a refused code',
      [422, { success: false, code: 'client:code', message: 'Неверный код', errors: [] }],
      'Неверный код',
    ],
    ['no answer', [503], 'Произошла ошибка, повторите попытку позже'],
  ] as const)('%s shows an error toast and leaves the boxes for another try', async (_, reply, message) => {
    server.on(`POST ${API}/client/register`, reply as [number, unknown]);
    const { navigation } = renderScreen(CheckCode);
    fireEvent.changeText(screen.getByTestId('code-input-field'), '1234');
    await waitFor(() => expect(toast.show).toHaveBeenCalledWith({ type: 'error', message }));
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(screen.getByTestId('code-input-field').props.value).toBe('');
  });

  it('"Изменить" goes back to the phone screen', () => {
    renderScreen(CheckCode);
    fireEvent.press(screen.getByText('Изменить'));
    // This link goes through useNavigation, so the call lands on mockNav and not on the object
    // renderScreen returns.
    expect(mockNav.popTo).toHaveBeenCalledWith('CheckPhone');
  });
});
