/*
 * Runs verifyPin against the real store until the fifth wrong entry, then reads which toast is
 * showing and which still wait. Navigation and LogoutFunction are mocked, so the toasts can be
 * read with no real sign-out in between. Every entry is 0000 against a PIN of 1234, so each one
 * counts as wrong.
 */
import { addToast } from '@/core/store/slices/uloToastNotif';
import { store } from '@/core/store/store';
import { resetStore } from '@/auth/__testkit__/authTestKit';
import { LogoutFunction } from '@/auth/model/LogoutFunction';
import { resetPin, verifyPin } from '@/auth/model/pinService';

jest.mock('@/core/navigator/navigationRef', () => ({
  navigationRef: { isReady: () => true, getCurrentRoute: () => ({ name: 'PinAuth' }) },
  setMainStack: jest.fn(),
  navigate: jest.fn(),
  navigatorReset: jest.fn(),
}));
jest.mock('@/auth/model/LogoutFunction', () => ({ LogoutFunction: jest.fn(async () => undefined) }));

const LOCKED_OUT = 'ПИН-код введён неверно 5 раз подряд. Войдите в аккаунт заново';
const messages = (list: { message: string }[]) => list.map((t) => t.message);

beforeEach(async () => {
  // Comes before resetStore because it also empties the PIN; the other way round it would undo the
  // 1234 set below. It also zeroes the wrong-entry count, which is kept outside the store.
  await resetPin();
  resetStore({
    authorize: {
      isAuthorized: true,
      token: 'tok-1',
      pin: '1234',
      pinEnabled: 'enable',
      bioAuthEnabled: true,
    },
  });
});

describe('the lockout after five wrong entries', () => {
  it('is on screen at once, with no wrong-entry toast left before it', async () => {
    for (let i = 0; i < 4; i++) await verifyPin('0000');
    // Four entries give four toasts: the first is on screen, the other three queue.
    expect(messages(store.getState().uloToastNotif.queueToasts)).toHaveLength(3);
    await verifyPin('0000');
    const { showedToasts, queueToasts } = store.getState().uloToastNotif;
    expect(messages(showedToasts)).toEqual([LOCKED_OUT]);
    expect(messages(queueToasts)).toEqual([]);
    expect(LogoutFunction).toHaveBeenCalledTimes(1);
  });

  it('leaves other waiting toasts in their place', async () => {
    await verifyPin('0000');
    store.dispatch(addToast({ id: 'net', type: 'error', message: 'Нет соединения', time: 5000 }));
    // One wrong entry above plus these four make five. Dropping the wrong-entry toasts lets the
    // network toast move up to the screen, and the lockout queues behind it.
    for (let i = 0; i < 4; i++) await verifyPin('0000');
    const { showedToasts, queueToasts } = store.getState().uloToastNotif;
    expect(messages(showedToasts)).toEqual(['Нет соединения']);
    expect(messages(queueToasts)).toEqual([LOCKED_OUT]);
  });
});
