/*
 * Drives the two steps of an e-mail or phone change, both of them PATCH requests, and checks the
 * result object handed to the screen. Neither step rejects: a refusal or a lost connection comes
 * back as `ok: false` with a message. Only an accepted code touches the user record in the store.
 */
import { store } from '@/core/store/store';
import { backend, envelope, refusal, resetStore, userRecord } from '@/profile/__testkit__/profileTestKit';
import { NO_ANSWER } from '@/entities/user/api/answer';
import { confirmCode, requestCode } from '@/profile/model/contactChange';

// An accepted code starts GetUser, which logs in on the socket.
jest.mock('@/core/socket/socket', () => ({ socket: { emit: jest.fn() } }));

const server = backend();
beforeEach(() => {
  server.reset();
  resetStore({ CurrentUser: { ...store.getState().CurrentUser, user: { id: 9 } } });
});

describe('code requests of the e-mail and phone changes', () => {
  // The refusal's field error loses its `email: ` prefix and follows the main message after a
  // colon and a line break.
  it.each([
    ['a success', [200, envelope({ message: 'Код отправлен' })], { ok: true, message: 'Код отправлен' }],
    [
      'a refusal',
      [422, refusal('Некорректный email', ['email: Проверьте адрес почты'])],
      { ok: false, message: 'Некорректный email:\nПроверьте адрес почты' },
    ],
    ['no answer', 'network', { ok: false, message: NO_ANSWER }],
  ] as const)('count the code as sent only on %s', async (_, reply, result) => {
    server.on('PATCH /client', reply as never);
    await expect(requestCode({ email: 'a@b.ru' })).resolves.toEqual(result);
    expect(server.sent[0].body).toEqual({ email: 'a@b.ru' });
    expect(store.getState().userInterface.loading).toBe(false);
  });

  it('store the updated record and reload it when the code is accepted', async () => {
    const updated = userRecord({ emails_confirmed: [{ email: 'new@b.ru' }] });
    server.on('PATCH /client', [200, envelope({ data: updated })]);
    // Needed because confirmCode starts a reload without awaiting it. Both replies carry the same
    // record, so the store check below holds whether or not the reload has finished.
    server.on('GET /client', [200, envelope({ data: updated })]);
    await expect(confirmCode({ verification_code: '1234', email: 'new@b.ru' })).resolves.toMatchObject({
      ok: true,
    });
    expect(store.getState().CurrentUser.user).toEqual(updated);
    // Gives the reload time to be sent before the requests are listed.
    await new Promise((r) => setTimeout(r, 10));
    expect(server.sent.map((r) => `${r.method} ${r.url}`)).toEqual(['PATCH /client', 'GET /client']);
  });

  it('keep the record when the code is refused', async () => {
    server.on('PATCH /client', [422, refusal('Неверный код подтверждения')]);
    await expect(confirmCode({ verification_code: '0000', phone: '79280001122' })).resolves.toEqual({
      ok: false,
      message: 'Неверный код подтверждения',
    });
    expect(store.getState().CurrentUser.user).toEqual({ id: 9 });
  });
});
