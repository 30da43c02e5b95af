/*
 * Checks that openOrTell either hands an address to the platform or tells the user that it could
 * not be opened. The platform calls are mocked, and the message is read from what was dispatched
 * to the real store.
 */
import { canOpenExternal, openExternal } from '@/core/platform/linking';
import { openOrTell } from '@/core/links/openOrTell';
import { store } from '@/core/store/store';

jest.mock('@/core/platform/linking', () => ({ openExternal: jest.fn(), canOpenExternal: jest.fn() }));

const open = openExternal as jest.Mock;
/**
 * The spy only listens: dispatched actions still reach the store.
 */
const dispatched = jest.spyOn(store, 'dispatch');
/**
 * Gives one entry per dispatched action, undefined if it has no message, so an empty list means
 * nothing was dispatched at all.
 */
const told = () =>
  dispatched.mock.calls.map(([action]) => (action as { payload?: { message?: string } }).payload?.message);

// Clears recorded calls but keeps mock results, so a test that depends on an outcome sets its own.
beforeEach(() => jest.clearAllMocks());

describe('an outside link', () => {
  it('that opens is handed over trimmed, and nothing is said', async () => {
    open.mockResolvedValue(undefined);
    await openOrTell(' https://example.org/a ');
    expect(open).toHaveBeenCalledWith('https://example.org/a');
    expect(told()).toEqual([]);
  });

  it('that nothing takes (a call in a browser) is told, and the promise still resolves', async () => {
    open.mockRejectedValue(new Error('a browser cannot open tel: links'));
    // Callers may leave the promise unawaited, since a refused address does not reject it.
    await expect(openOrTell('tel:+78612000000')).resolves.toBeUndefined();
    expect(told()).toEqual(['Не удалось открыть ссылку']);
  });

  it('that the phone says it cannot open is not handed over when asked first, and is told', async () => {
    (canOpenExternal as jest.Mock).mockResolvedValue(false);
    await openOrTell('https://example.org', { askFirst: true });
    expect(open).not.toHaveBeenCalled();
    expect(told()).toEqual(['Не удалось открыть ссылку']);
  });

  it.each([
    ['no address', undefined, {}],
    ['an empty address', '  ', {}],
    ['a scheme that server texts may not use', 'javascript:alert(1)', { onlyOutside: true }],
  ])('%s is not handed over, and is told', async (_, url, options) => {
    await openOrTell(url, options);
    expect(open).not.toHaveBeenCalled();
    expect(told()).toEqual(['Не удалось открыть ссылку']);
  });
});
