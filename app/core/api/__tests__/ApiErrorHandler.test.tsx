import { act } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';

import { $accessWsToken, setAccessWsToken } from '@/core/socket/accessWsToken';
import { AuthorizedTrue, enablePin, setToken } from '@/core/store/slices/authorize';
import { setPasswords, setRegisterPhone } from '@/core/store/slices/registerAuthData';
import { store } from '@/core/store/store';
import { ApiErrorHandler } from '@/core/api/ApiErrorHandler';
import type { ApiResponse } from '@/core/api/apiResponse';
import { ClearTokenFunction } from '@/core/api/ClearTokenFunction';
import { focusedRoute, mountNavigation } from '@/core/api/__fixtures__/navigation';
import { registerForcedSignOut } from '@/auth';

// as the app's start does: sign-in adds what a forced sign-out clears beyond the session
beforeAll(registerForcedSignOut);

const answer = (envelope: Partial<ApiResponse>, url = '/client'): AxiosResponse<ApiResponse> =>
  ({
    status: 200,
    statusText: 'OK',
    headers: {},
    config: { url, headers: {} },
    data: { data: null, ...envelope },
  }) as unknown as AxiosResponse<ApiResponse>;

const signIn = () => {
  store.dispatch(setToken('tok-1'));
  store.dispatch(AuthorizedTrue());
  store.dispatch(enablePin('1234'));
  store.dispatch(setRegisterPhone('79990000000'));
  store.dispatch(setPasswords('secret'));
  setAccessWsToken('ws-key');
};

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('failure messages', () => {
  it.each([
    [
      'one field error: the name goes, the blank is trimmed',
      'Ошибка',
      ['phone: Неверный номер'],
      'Ошибка:\nНеверный номер',
    ],
    [
      'the second line keeps its leading blank',
      'Ошибка',
      ['phone: Неверный номер', 'password: Короткий пароль'],
      'Ошибка:\nНеверный номер\n Короткий пароль',
    ],
    [
      'an entry without a colon adds an empty line',
      'Ошибка',
      ['a: один', 'без двоеточия', 'b: два'],
      'Ошибка:\nодин\n\n два',
    ],
    ['a second colon ends the text', 'Ошибка', ['time: с 10:00'], 'Ошибка:\nс 10'],
    ['an absent message counts as empty', undefined, ['phone: Неверный номер'], ':\nНеверный номер'],
    ['an empty list leaves the message', 'Ошибка', [], 'Ошибка'],
    ['absent errors leave the message', 'Ошибка', undefined, 'Ошибка'],
  ])('%s', (_, message, errors, expected) => {
    const result = ApiErrorHandler(answer({ success: false, code: 'client:old', message, errors }));
    expect(result?.data.message).toBe(expected);
  });

  it.each([
    ['success true', { success: true, code: 401, errors: ['a: b'] }],
    ['success absent', { code: 401, message: 'm', errors: ['a: b'] }],
    [
      'a pass-through code',
      { success: false, code: 'clinic:schedule:error', message: 'm', errors: ['a: b'] },
    ],
    [
      'a pass-through code',
      { success: false, code: 'entityOrderUpdate:calculateOrder:false', errors: ['a: b'] },
    ],
  ])('%s passes the answer untouched', (_, envelope) => {
    const response = answer(envelope as Partial<ApiResponse>);
    expect(ApiErrorHandler(response)).toBe(response);
  });

  it('a malformed error list fails inside the policy, which the clients turn into an alert', () => {
    expect(() =>
      ApiErrorHandler(answer({ success: false, errors: 'phone: x' as unknown as string[] })),
    ).toThrow();
  });
});

describe('a rejected session', () => {
  beforeEach(signIn);

  it('code 401 on the password sign-in is handed back for its message', () => {
    const response = answer({ success: false, code: 401, message: 'Неверный пароль' }, '/client/auth');
    expect(ApiErrorHandler(response)).toBe(response);
    expect(store.getState().authorize.token).toBe('tok-1');
  });

  it('code 401 elsewhere signs out, whatever the HTTP status, and the caller gets nothing', async () => {
    const response = { ...answer({ success: false, code: 401 }, '/client'), status: 422 };
    expect(ApiErrorHandler(response)).toBeUndefined();
    await flush();
    const { authorize, registerAuthData } = store.getState();
    expect(authorize).toMatchObject({ token: '', isAuthorized: false, pinEnabled: 'enable', pin: '' });
    expect(registerAuthData).toEqual({ phone: '', password: '' });
    expect($accessWsToken.getState()).toBeNull();
  });

  it('the text "401" is an ordinary failure', () => {
    expect(ApiErrorHandler(answer({ success: false, code: '401', message: 'm' }))).toBeDefined();
    expect(store.getState().authorize.token).toBe('tok-1');
  });
});

describe('ClearTokenFunction', () => {
  beforeEach(signIn);

  it.each([
    ['Inside', true, 'Auth'],
    ['CheckPhone', true, 'CheckPhone'],
    ['Inside', false, 'Inside'],
  ])('from %s with navigate %s ends on %s', async (start, navigate, end) => {
    const view = await mountNavigation(start);
    await act(() => ClearTokenFunction(navigate));
    expect(focusedRoute()).toBe(end);
    expect(store.getState().authorize.token).toBe('');
    view.unmount();
  });

  it('also deletes the stored socket key', async () => {
    const secure = require('expo-secure-store').__items as Map<string, string>;
    await flush();
    expect(secure.get('accessToken')).toBe('ws-key');
    await ClearTokenFunction(false);
    await flush();
    expect(secure.has('accessToken')).toBe(false);
  });
});
