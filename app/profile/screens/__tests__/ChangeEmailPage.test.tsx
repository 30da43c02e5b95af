/*
 * Checks that the e-mail screen announces a sent code only when the server accepted the request.
 * Each case scripts the answer to PATCH /client, lets askForCode fill in and submit the first
 * step, and then looks at the text, the toasts and the fields.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@/auth/__testkit__/renderScreen';
import { store } from '@/core/store/store';
import {
  backend,
  envelope,
  refusal,
  resetStore,
  toasts,
  userRecord,
} from '@/profile/__testkit__/profileTestKit';
import { ChangeEmailPage } from '@/profile/screens/ChangeEmailPage';

// a stand-in for the app's socket, so the file does not dial out and can exit
jest.mock('@/core/socket/socket', () => ({ socket: { emit: jest.fn() } }));

const server = backend();
const SENT = 'На указанную почту было отправлено сообщение с кодом подтверждения';

beforeEach(() => {
  server.reset();
  // The slice is spread first so that only the user is replaced and its other fields keep their
  // values.
  resetStore({ CurrentUser: { ...store.getState().CurrentUser, user: userRecord() } });
});

function askForCode() {
  renderScreen(ChangeEmailPage);
  fireEvent.changeText(screen.getByTestId('email-input'), 'new@example.ru');
  fireEvent.press(screen.getByTestId('contact-step-one'));
}

describe('the code request of a new e-mail', () => {
  it('announces the code once it went out', async () => {
    server.on('PATCH /client', [200, envelope({ data: null })]);
    askForCode();
    expect(await screen.findByText(SENT)).toBeTruthy();
    expect(server.sent[0].body).toEqual({ email: 'new@example.ru' });
  });

  it.each([
    ['a refusal', [422, refusal('Почта уже занята')], 'Почта уже занята'],
    ['no answer', [503], 'Нет связи с сервером. Попробуйте еще раз'],
  ] as const)('on %s says why and claims no code was sent', async (_, reply, message) => {
    // The table is declared as const, so its replies are readonly tuples; the cast makes them fit
    // the handler's type.
    server.on('PATCH /client', reply as [number, unknown]);
    askForCode();
    // Waiting for the toast comes first: before the answer arrives, the check that SENT is absent
    // would pass for no reason.
    await waitFor(() => expect(toasts()).toEqual([message]));
    expect(screen.queryByText(SENT)).toBeNull();
    expect(screen.getByTestId('email-code')).toBeTruthy();
    expect(screen.getByTestId('email-input').props.value).toBe('new@example.ru');
  });
});
