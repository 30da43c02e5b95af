/*
 * Checks how a message is shared in a browser: through the share sheet when it works, otherwise
 * through the clipboard, with a rejection when that refuses as well. The clipboard module is
 * mocked, and every case sets the navigator's share function that the code will find.
 */
import { copyText } from '@/core/platform/clipboard';
import { shareMessage } from '@/core/platform/share.web';

jest.mock('@/core/platform/clipboard', () => ({ copyText: jest.fn() }));

const copy = copyText as jest.Mock;
// the test runner's navigator is a bare stand-in: each case gives it the browser it plays
const withShare = (share: unknown) =>
  Object.defineProperty(globalThis, 'navigator', { value: { share }, configurable: true });

afterEach(() => {
  withShare(undefined);
  // Clears recorded calls but keeps implementations, so the rejecting share built in the table
  // below still rejects when its case runs.
  jest.clearAllMocks();
});

describe('sharing in a browser', () => {
  it('uses the browser sheet where there is one, and a closed sheet is no failure', async () => {
    // Browsers reject with AbortError when the user dismisses the sheet; it counts as 'shared' and
    // must not fall through to copying.
    const share = jest.fn().mockRejectedValue(Object.assign(new Error('closed'), { name: 'AbortError' }));
    withShare(share);
    await expect(shareMessage('https://x/s1')).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ text: 'https://x/s1' });
    expect(copy).not.toHaveBeenCalled();
  });

  it.each([
    ['no share sheet', undefined],
    [
      'a sheet the page may not use',
      jest.fn().mockRejectedValue(Object.assign(new Error('no'), { name: 'NotAllowedError' })),
    ],
  ])('with %s, copies the link', async (_, share) => {
    withShare(share);
    copy.mockResolvedValue(true);
    await expect(shareMessage('https://x/s1')).resolves.toBe('copied');
    expect(copy).toHaveBeenCalledWith('https://x/s1');
  });

  it('rejects when the clipboard refuses too', async () => {
    // The cleanup above has left no share function, so this goes straight to the clipboard.
    copy.mockResolvedValue(false);
    await expect(shareMessage('https://x/s1')).rejects.toThrow();
  });
});
