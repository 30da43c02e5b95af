/*
 * Tests the e-mail confirmation flow from the address rules to the two screens. Navigation is
 * replaced by shared mocks and the HTTP client by an adapter, so a test sets the replies, drives
 * the rendered page, then reads the sent bodies and the navigation calls. The return action is
 * checked apart from the screens, by running it through a real stack router. The code page tests
 * run on fake timers, because its input delays completion and counts down the resend lock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StackRouter } from '@react-navigation/native';
import MockAdapter from 'axios-mock-adapter';

import { renderInScope } from '@/catalog/__testing__/render';
import { apiToken } from '@/core/api';
import { systemAlert } from '@/core/platform/systemAlert';
import { setToken } from '@/core/store/slices/authorize';
import { store } from '@/core/store/store';
import { UserService } from '@/entities/user';
import { toast } from '@/ui/toast';
import { failingAnswers } from '@/orders/__testing__/failingAnswers';
import { isValidEmail, returnTo } from '@/orders/email/model/emailRules';
import { VerifyEmailCodePage } from '@/orders/email/screens/VerifyEmailCodePage';
import { VerifyEmailPage } from '@/orders/email/screens/VerifyEmailPage';

/**
 * Jest lifts jest.mock calls above the other statements and lets their factories refer only to
 * outside names that start with "mock", so these two must keep the prefix.
 */
const mockNav = { navigate: jest.fn(), getState: jest.fn(), dispatch: jest.fn() };
const mockRoute: { params?: object } = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read when a screen calls the hook, not when the factory runs, so the constant is set by then
  // and a test can change the route's params before it renders.
  useNavigation: () => mockNav,
  useRoute: () => mockRoute,
}));
jest.mock('@/core/platform/systemAlert', () => ({ systemAlert: jest.fn() }));
// the user reload logs the socket in; the real socket would connect and keep jest from exiting
jest.mock('@/core/socket/socket', () => ({ socket: { emit: jest.fn() } }));

const mock = new MockAdapter(apiToken.axios);
/**
 * Parsed bodies of the PATCH requests in the order they were sent; index 1 is the second attempt.
 */
const bodies = () => mock.history.patch.map((r) => JSON.parse(r.data as string));

beforeEach(() => {
  // Drops both the reply handlers and the request history, so the counts in each test start from
  // zero.
  mock.reset();
  jest.clearAllMocks();
  store.dispatch(setToken('tok-1'));
});

describe('address check', () => {
  it.each([
    ['anna@mail.ru', true],
    ['Anna.Voron@Mail.RU', true],
    ['"an na"@mail.ru', true],
    ['anna@mail.r', false],
    ['anna@mail', false],
    ['.anna@mail.ru', false],
    ['an..na@mail.ru', false],
    ['an na@mail.ru', false],
    ['anna@[127.0.0.1]', false],
    ['', false],
  ])('%s → %s', (text, valid) => expect(isValidEmail(text)).toBe(valid));
});

describe('the way back once the code is accepted', () => {
  const router = StackRouter({});
  const names = [
    'BottomTab',
    'CartCheckout',
    'Settings',
    'DoctorAppointmentsSingle',
    'VerifyEmailPage',
    'VerifyEmailCodePage',
  ];
  const options = { routeNames: names, routeParamList: {}, routeGetIdList: {} };
  // Builds a full router state from name and params pairs. The last pair is the current screen, as
  // the index points to it.
  const stack = (...routes: [string, object?][]) =>
    router.getRehydratedState(
      { routes: routes.map(([name, params]) => ({ name, params })), index: routes.length - 1 } as never,
      options,
    );
  // Applies the return action as the navigator would and keeps only names and params, because the
  // route keys are generated.
  const after = (state: ReturnType<typeof stack>, target: string) => {
    const next = router.getStateForAction(state, returnTo(target) as never, options);
    return next?.routes.map((r) => [r.name, r.params]);
  };

  it('goes back to the asking screen with its parameters, closing both e-mail screens', () => {
    const state = stack(
      ['BottomTab'],
      ['DoctorAppointmentsSingle', { id: 7 }],
      ['VerifyEmailPage'],
      ['VerifyEmailCodePage', { email: 'a@b.ru' }],
    );
    // The id of 7 survives because the router goes back to the existing route and does not open a
    // new one; both e-mail routes above it are gone.
    expect(after(state, 'DoctorAppointmentsSingle')).toEqual([
      ['BottomTab', undefined],
      ['DoctorAppointmentsSingle', { id: 7 }],
    ]);
  });

  it('opens the target when it is not in the stack', () => {
    const state = stack(['BottomTab'], ['VerifyEmailPage'], ['VerifyEmailCodePage']);
    // With no such route to go back to, the target is put on top and the e-mail screens stay
    // beneath it.
    expect(after(state, 'Settings')?.map(([name]) => name)).toEqual([
      'BottomTab',
      'VerifyEmailPage',
      'VerifyEmailCodePage',
      'Settings',
    ]);
  });
});

describe('the e-mail page', () => {
  const stackOf = (...names: string[]) => ({
    index: names.length - 1,
    routes: names.map((name) => ({ name })),
  });

  // Each row gives the screen below the e-mail page and the expected target. They are the same
  // except for DoctorRecord, which must lead to ChooseCityAndUser.
  it.each([
    ['CartCheckout', 'CartCheckout'],
    ['DoctorRecord', 'ChooseCityAndUser'],
    ['Settings', 'Settings'],
  ])('sends the address as typed and, from %s, returns to %s', async (below, target) => {
    mockNav.getState.mockReturnValue(stackOf('BottomTab', below, 'VerifyEmailPage'));
    mock.onPatch('/client').reply(200, { success: true, data: { id: 1, emails: [] } });
    renderInScope(<VerifyEmailPage />);
    fireEvent.changeText(screen.getByTestId('email-input'), 'Anna@Mail.RU');
    fireEvent.press(screen.getByText('Получить код'));
    await waitFor(() =>
      expect(mockNav.navigate).toHaveBeenCalledWith('VerifyEmailCodePage', {
        email: 'Anna@Mail.RU',
        targetPage: target,
      }),
    );
    // The case is kept as typed: the address is neither lowercased nor otherwise changed on its
    // way to the server.
    expect(bodies()).toEqual([{ email: 'Anna@Mail.RU' }]);
    // The data of the reply becomes the stored user.
    expect(store.getState().CurrentUser.user).toEqual({ id: 1, emails: [] });
  });

  it('keeps the button off for an invalid address and shows the error once the field is left', () => {
    renderInScope(<VerifyEmailPage />);
    const input = screen.getByTestId('email-input');
    fireEvent.changeText(input, 'anna@mail');
    // The address is already invalid here, yet no error shows until the first blur.
    expect(screen.queryByText('Введите корректный e-mail')).toBeNull();
    fireEvent(input, 'blur');
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'anna@mail.r');
    expect(screen.getByText('Введите корректный e-mail')).toBeTruthy();
    fireEvent.press(screen.getByText('Получить код'));
    expect(mock.history.patch).toHaveLength(0);
    fireEvent.changeText(input, 'anna@mail.ru');
    expect(screen.queryByText('Введите корректный e-mail')).toBeNull();
  });

  // Each case supplies a name for the title, the arguments of the reply and the text expected on
  // screen. This page shows nothing on failure, so the text is not used here.
  it.each(failingAnswers('Код не отправлен, попробуйте еще раз'))(
    'shows nothing after %s, keeps the address and sends it again on a new press',
    async (_, reply) => {
      const shown = jest.spyOn(toast, 'show');
      mockNav.getState.mockReturnValue(stackOf('BottomTab', 'CartCheckout', 'VerifyEmailPage'));
      mock.onPatch('/client').reply(...reply);
      renderInScope(<VerifyEmailPage />);
      fireEvent.changeText(screen.getByTestId('email-input'), 'anna@mail.ru');
      fireEvent.press(screen.getByText('Получить код'));
      await waitFor(() => expect(mock.history.patch).toHaveLength(1));
      expect(screen.getByTestId('email-input').props.value).toBe('anna@mail.ru');
      fireEvent.press(await screen.findByText('Получить код'));
      // A second request proves that a failed attempt leaves the button working.
      await waitFor(() => expect(mock.history.patch).toHaveLength(2));
      expect(bodies()[1]).toEqual({ email: 'anna@mail.ru' });
      expect(mockNav.navigate).not.toHaveBeenCalled();
      expect(shown).not.toHaveBeenCalled();
    },
  );
});

describe('the code page', () => {
  beforeEach(() => {
    mockRoute.params = { email: 'anna@mail.ru', targetPage: 'CartCheckout' };
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  // The 150 ms equal the input's delay before it reports a full code. The async act also lets the
  // promises started by that report move on.
  const typeCode = async (text: string) => {
    fireEvent.changeText(screen.getByTestId('otp-field'), text);
    await act(async () => {
      jest.advanceTimersByTime(150);
    });
  };

  it('keeps only four digits, sends them with the address and returns once the user is reloaded', async () => {
    const getUser = jest.spyOn(UserService, 'GetUser').mockResolvedValue({ emails: [] });
    mock.onPatch('/client').reply(200, { success: true, data: {} });
    renderInScope(<VerifyEmailCodePage />);
    // The dash is dropped and the fifth digit cut, so "12-345" is sent as "1234".
    await typeCode('12-345');
    await waitFor(() => expect(mockNav.dispatch).toHaveBeenCalledWith(returnTo('CartCheckout')));
    expect(bodies()).toEqual([{ verification_code: '1234', email: 'anna@mail.ru' }]);
    expect(getUser).toHaveBeenCalledTimes(1);
  });

  it('shows the refusal, clears it on an edit and sends the new code', async () => {
    // One-time replies are used up in order: the first code gets the 422, the second the 200.
    mock
      .onPatch('/client')
      .replyOnce(422, { success: false, message: 'Неверный код подтверждения', errors: [] });
    mock.onPatch('/client').replyOnce(200, { success: true, data: {} });
    jest.spyOn(UserService, 'GetUser').mockResolvedValue({});
    renderInScope(<VerifyEmailCodePage />);
    await typeCode('1111');
    expect(await screen.findByText('Неверный код подтверждения')).toBeTruthy();
    // Three digits clear the error but are too few to send, which is why "1112" is the second body
    // and not the third.
    await typeCode('111');
    expect(screen.queryByText('Неверный код подтверждения')).toBeNull();
    await typeCode('1112');
    await waitFor(() => expect(mockNav.dispatch).toHaveBeenCalledWith(returnTo('CartCheckout')));
    expect(bodies()[1]).toEqual({ verification_code: '1112', email: 'anna@mail.ru' });
  });

  it.each(failingAnswers('Код не отправлен, попробуйте еще раз'))(
    'shows under the boxes what became of the code after %s',
    async (_, reply, text) => {
      mock.onPatch('/client').reply(...reply);
      renderInScope(<VerifyEmailCodePage />);
      await typeCode('1234');
      expect(await screen.findByText(text)).toBeTruthy();
      // The server's own words for a failure must not reach the user.
      expect(screen.queryByText('Server Error')).toBeNull();
      expect(mockNav.dispatch).not.toHaveBeenCalled();
    },
  );

  it('says the code was not sent when no answer came, and alerts when the reload fails', async () => {
    // The 503 answers the first code. The second is accepted, and then the user reload fails,
    // which calls for an alert and not for a text under the boxes.
    mock.onPatch('/client').replyOnce(503, '');
    mock.onPatch('/client').replyOnce(200, { success: true, data: {} });
    jest.spyOn(UserService, 'GetUser').mockRejectedValue(new Error('x'));
    renderInScope(<VerifyEmailCodePage />);
    await typeCode('1234');
    expect(await screen.findByText('Код не отправлен, попробуйте еще раз')).toBeTruthy();
    await typeCode('4321');
    await waitFor(() =>
      expect(systemAlert).toHaveBeenCalledWith('Ошибка загрузки данных, перезапустите приложение', ''),
    );
    expect(mockNav.navigate).not.toHaveBeenCalled();
  });

  it('resends at once, then locks the resend for 60 seconds', async () => {
    mock.onPatch('/client').reply(200, { success: true, data: null });
    renderInScope(<VerifyEmailCodePage />);
    fireEvent.press(screen.getByText('Отправить код еще раз'));
    // Checked without waiting: the lock starts with the press and does not depend on the reply.
    expect(screen.getByText('Отправить повторно через 60 сек')).toBeTruthy();
    // A resend carries the address alone, with no verification_code, just like the first request
    // for a code.
    await waitFor(() => expect(bodies()).toEqual([{ email: 'anna@mail.ru' }]));
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByText('Отправить повторно через 59 сек')).toBeTruthy();
    // One second has passed already, so 59 more make 60. Each second needs its own act, because
    // the next timeout is set only after the countdown has rendered again.
    for (let i = 0; i < 59; i++) {
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
    }
    expect(screen.getByText('Отправить код еще раз')).toBeTruthy();
  });
});
