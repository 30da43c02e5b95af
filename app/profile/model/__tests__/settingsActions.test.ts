/*
 * Covers three actions of the settings screen: the reset of local choices, the clearing of
 * downloads and the removal of the account. The reset is checked through the events it fires and
 * their order. The removal goes through the scripted backend, and what matters is that the device
 * is signed out only after the server has confirmed. Sign-out and the download folder are mocked,
 * so only the calls to them are seen.
 */
import { LogoutFunction } from '@/auth';
import { clearCart } from '@/cart';
import { onResetSelectedBranch, setSelectedSettlement, setSelectedSettlementId } from '@/catalog';
import { clearDownloadGroup } from '@/core/platform/downloads';
import { store } from '@/core/store/store';
import { onChangeSelectedUser } from '@/medcard';
import {
  backend,
  envelope,
  refusal,
  resetStore,
  toasts,
  userRecord,
} from '@/profile/__testkit__/profileTestKit';
import { DeleteAccount, onResetCatch, resetDownloads } from '@/profile/model/settingsActions';

jest.mock('@/auth/model/LogoutFunction', () => ({ LogoutFunction: jest.fn(async () => {}) }));
jest.mock('@/core/platform/downloads', () => ({ clearDownloadGroup: jest.fn(async () => {}) }));

const server = backend();
/**
 * Written out instead of imported, and compared exactly, including the spaces around the line
 * break.
 */
const NO_ANSWER = 'Что-то пошло не так. \n Повторите попытку позже.';

beforeEach(() => {
  server.reset();
  resetStore();
  jest.mocked(LogoutFunction).mockClear();
  jest.mocked(clearDownloadGroup).mockClear();
});

describe('local reset', () => {
  it('empties the laboratory basket and the choices at once, and the branch a second later', () => {
    // The clock is faked so the one-second delay can be stepped through; the listed functions stay
    // real so that queued callbacks still run.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // One list for the five events, because the order between them is checked, which separate
    // mocks would not show.
    const seen: string[] = [];
    clearCart.watch((p) => seen.push(`cart ${p.source} ${p.isComplex}`));
    setSelectedSettlementId.watch((v) => seen.push(`settlement id ${v}`));
    setSelectedSettlement.watch((v) => seen.push(`settlement ${v}`));
    onChangeSelectedUser.watch((v) => seen.push(`patient ${v}`));
    onResetSelectedBranch.watch(() => seen.push('branch'));

    onResetCatch();
    // These come before the clock moves, so they fire synchronously. The basket is cleared twice,
    // once for each value of `isComplex`.
    expect(seen).toEqual([
      'cart ulo true',
      'cart ulo false',
      'settlement id null',
      'settlement null',
      'patient null',
    ]);
    expect(toasts()).toEqual(['Успешно сброшено']);
    // Stepping to 999 ms and then one more pins the delay at exactly 1000 ms.
    jest.advanceTimersByTime(999);
    expect(seen).not.toContain('branch');
    jest.advanceTimersByTime(1);
    expect(seen[seen.length - 1]).toBe('branch');
    jest.useRealTimers();
  });
});

describe('downloads reset', () => {
  it('clears both groups in order and says so', async () => {
    await resetDownloads();
    expect(jest.mocked(clearDownloadGroup).mock.calls).toEqual([['PDF'], ['IMAGE']]);
    expect(toasts()).toEqual(['Загрузки были сброшены']);
  });

  // The groups are cleared one after the other, so a failure on `PDF` means `IMAGE` isn't tried.
  // The action itself still resolves; the missing toast is the only sign.
  it('stops without a toast when a group cannot be cleared', async () => {
    jest.mocked(clearDownloadGroup).mockRejectedValueOnce(new Error('disk'));
    await resetDownloads();
    expect(jest.mocked(clearDownloadGroup).mock.calls).toEqual([['PDF']]);
    expect(toasts()).toEqual([]);
  });
});

describe('account removal', () => {
  it('sends the first confirmed phone and signs out on the device only once removed', async () => {
    server.on('POST /client/remove', [200, envelope()]);
    await DeleteAccount(
      userRecord({ phones_confirmed: [{ phone: '79181234567' }, { phone: '79280000000' }] }),
    );
    expect(server.sent).toEqual([{ method: 'POST', url: '/client/remove', body: { phone: '79181234567' } }]);
    expect(LogoutFunction).toHaveBeenCalledWith(true);
    expect(store.getState().userInterface.loading).toBe(false);
  });

  // `told` lists the expected toasts. The refusal gives none from this action, while a lost
  // connection or a body that isn't a proper answer gives the general text. The default record
  // must hold a confirmed phone, or no request would be sent.
  it.each([
    ['a refusal', [422, refusal('Номер телефона не совпадает')], []],
    ['no connection', 'network', [NO_ANSWER]],
    ['a page that is no answer', [500, '<html>Bad gateway</html>'], [NO_ANSWER]],
  ] as const)('keeps the user signed in on %s, and the loader off', async (_, reply, told) => {
    server.on('POST /client/remove', reply as never);
    await DeleteAccount(userRecord());
    expect(LogoutFunction).not.toHaveBeenCalled();
    expect(toasts()).toEqual(told);
    expect(store.getState().userInterface.loading).toBe(false);
  });

  it('lets the user go from behind the loader when the request is held, after the time-out', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    server.on('POST /client/remove', 'held');
    // The promise is kept and awaited later: the request gets no answer, and the time-out only
    // comes when the fake clock is moved below. Awaiting it here would hang.
    const removal = DeleteAccount(userRecord());
    // The async variant also lets pending promises run, so the loader is read in its settled
    // state: still on at 14,999 ms, off after the 15,000th.
    await jest.advanceTimersByTimeAsync(14_999);
    expect(store.getState().userInterface.loading).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    await removal;
    jest.useRealTimers();
    expect(store.getState().userInterface.loading).toBe(false);
    expect(toasts()).toEqual([NO_ANSWER]);
    expect(LogoutFunction).not.toHaveBeenCalled();
  });

  // The phone is the request's body, so without one there is nothing to send, and the user is told
  // why instead.
  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('sends nothing without a confirmed phone (%s) and says why', async (_, phones) => {
    await DeleteAccount(userRecord({ phones_confirmed: phones }));
    expect(server.sent).toEqual([]);
    expect(LogoutFunction).not.toHaveBeenCalled();
    expect(toasts()).toEqual(['Для удаления аккаунта нужен подтвержденный номер телефона']);
  });
});
