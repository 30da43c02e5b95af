import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { ThemedTestRoot } from '@/ui/theme/testing';
import { agreement, legalFile, privacy } from '@/info/__testkit__/legalTexts';
import type { Once } from '@/core/platform/once';

jest.unmock('@/info/components/lazyTexts');

// each file is copied out of the app's package under its own path, and read from there
jest.mock('expo-asset', () => require('@/core/platform/__testkit__/shippedFiles').copiedAssets);
const mockRead = jest.fn<Promise<string>, [string]>();
jest.mock('expo-file-system', () =>
  require('@/core/platform/__testkit__/shippedFiles').filesReadBy((uri: string) => mockRead(uri)),
);

const shipped = async (uri: string) =>
  legalFile(uri.endsWith('/assets/legal/userAgreement.legal') ? 'userAgreement' : 'privacyPolicy');

/** The loader as a new run of the app has it, with nothing read yet. */
function freshDocuments() {
  let documents!: typeof import('@/info/model/legalDocuments');
  jest.isolateModules(() => {
    documents = require('@/info/model/legalDocuments');
  });
  return documents;
}

beforeEach(() => {
  mockRead.mockReset();
  mockRead.mockImplementation(shipped);
});

describe('the legal texts read from their files', () => {
  it.each([
    ['userAgreement', agreement],
    ['privacyPolicy', privacy],
  ] as const)('reads %s once per run', async (name, expected) => {
    const doc: Once<unknown> = freshDocuments()[name];
    expect(doc.get()).toBeUndefined();
    await expect(doc.load()).resolves.toEqual(expected);
    await expect(doc.load()).resolves.toEqual(expected);
    expect(doc.get()).toEqual(expected);
    expect(mockRead.mock.calls).toEqual([[`file:///data/app/assets/legal/${name}.legal`]]);
  });

  it.each([
    ['a failed read', () => Promise.reject(new Error('ENOENT: no such file')), /ENOENT/],
    ['a file cut short', async () => '{"title": "Политика конфиденциальности', /not JSON/],
    ['a page in place of the file', async () => '<!DOCTYPE html><html></html>', /not JSON/],
    ['a list in place of the document', async () => '[]', /holds no document/],
    [
      'a document without sections',
      async () => JSON.stringify({ ...privacy, sections: [] }),
      /"sections" is missing or malformed/,
    ],
    [
      'a section without its body',
      async () => JSON.stringify({ ...privacy, sections: [{ heading: '1. ОБЩИЕ ПОЛОЖЕНИЯ\n' }] }),
      /"sections" is missing or malformed/,
    ],
    [
      'a title that is not a text',
      async () => JSON.stringify({ ...privacy, title: null }),
      /"title" is missing or malformed/,
    ],
  ])('fails on %s, and the next load reads the file again', async (_, bad, error) => {
    const { privacyPolicy } = freshDocuments();
    mockRead.mockImplementationOnce(bad);
    await expect(privacyPolicy.load()).rejects.toThrow(error);
    expect(privacyPolicy.get()).toBeUndefined();
    await expect(privacyPolicy.load()).resolves.toEqual(privacy);
    expect(mockRead).toHaveBeenCalledTimes(2);
  });
});

describe('a screen that shows a legal text', () => {
  const { PolicyTextLoaded, PrivacyPolicyTextLoaded } = jest.requireActual<
    typeof import('@/info/components/lazyTexts')
  >('@/info/components/lazyTexts');

  it('turns a wheel while reading, tells a failed read, and reads again on "Повторить"', async () => {
    mockRead.mockImplementationOnce(async () => '{"title": ');
    render(
      <ThemedTestRoot>
        <PolicyTextLoaded />
      </ThemedTestRoot>,
    );
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(await screen.findByText('Не удалось загрузить текст документа')).toBeTruthy();
    expect(screen.queryByTestId('policy-text')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(await screen.findByTestId('policy-text')).toBeTruthy();
    expect(screen.getByText(agreement.sections[10].heading)).toBeTruthy();
    expect(screen.queryByTestId('legal-text-failed')).toBeNull();
    expect(mockRead).toHaveBeenCalledTimes(2);

    // another screen with the same text draws it at once, from what this run has read
    screen.unmount();
    render(
      <ThemedTestRoot>
        <PolicyTextLoaded />
      </ThemedTestRoot>,
    );
    expect(screen.getByTestId('policy-text')).toBeTruthy();
    expect(mockRead).toHaveBeenCalledTimes(2);
  });

  it('shows the privacy policy once its file is read', async () => {
    render(
      <ThemedTestRoot>
        <PrivacyPolicyTextLoaded />
      </ThemedTestRoot>,
    );
    expect(await screen.findByTestId('privacy-policy-text')).toBeTruthy();
    expect(screen.getByText(privacy.sections[6].heading)).toBeTruthy();
  });
});
