/*
 * Checks both readers of a shipped file against faked asset and file modules. The phone reader
 * must go through the downloaded copy and fail when there is none, while the web reader must fetch
 * an address and fail on an unsuccessful answer. The faked File returns its own address as text,
 * which shows which path was opened.
 */
import { readAssetText } from '@/core/platform/assetText';
import { readAssetText as readAssetTextWeb } from '@/core/platform/assetText.web';

/**
 * Jest lifts the mock factories above the imports and lets them use outer variables only when the
 * name starts with "mock". It is read when fromModule runs, after this line has set it.
 */
const mockCopy = jest.fn<Promise<{ name: string; localUri: string | null }>, []>();
jest.mock('expo-asset', () => ({
  Asset: {
    fromModule: () => ({ uri: '/assets/assets/legal/privacyPolicy.legal', downloadAsync: mockCopy }),
  },
}));
jest.mock('expo-file-system', () => ({
  File: class {
    constructor(readonly mockUri: string) {}
    text = async () => `text of ${this.mockUri}`;
  },
}));

describe('a file that ships with the app', () => {
  it('is read on the phone from its copy on the device', async () => {
    mockCopy.mockResolvedValue({ name: 'privacyPolicy', localUri: 'file:///cache/privacyPolicy.legal' });
    await expect(readAssetText(1)).resolves.toBe('text of file:///cache/privacyPolicy.legal');
  });

  it('is a failed read on the phone when it has no copy there', async () => {
    mockCopy.mockResolvedValue({ name: 'privacyPolicy', localUri: null });
    await expect(readAssetText(1)).rejects.toThrow('has no copy on the device');
  });

  it.each([
    [200, 'ok', { text: '{}' }],
    [404, 'missing', { error: 'answered 404' }],
  ])('is fetched in the browser from the build: %i', async (status, _, outcome) => {
    const fetched = jest.fn(async () => new Response('{}', { status }));
    global.fetch = fetched as typeof fetch;
    // A number is not an address, so the reader asks the asset module for its uri, the one
    // expected below.
    const read = readAssetTextWeb(1);
    if ('text' in outcome) await expect(read).resolves.toBe(outcome.text);
    else await expect(read).rejects.toThrow(outcome.error);
    expect(fetched).toHaveBeenCalledWith('/assets/assets/legal/privacyPolicy.legal');
  });

  it('fetches the address that a web build’s require gives, without the asset module', async () => {
    const fetched = jest.fn(async () => new Response('{"a":1}', { status: 200 }));
    global.fetch = fetched as typeof fetch;
    // This address differs from the mock's uri, so the fetch assertion would fail if the string
    // went through the asset module.
    await expect(readAssetTextWeb('/assets/assets/legal/userAgreement.abc.legal')).resolves.toBe('{"a":1}');
    expect(fetched).toHaveBeenCalledWith('/assets/assets/legal/userAgreement.abc.legal');
  });
});
