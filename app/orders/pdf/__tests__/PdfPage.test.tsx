/*
 * Runs the PDF page against an in-memory file system and prepared HTTP answers, from the first
 * download to refresh and share. A test puts an answer under the document's address, opens the
 * page with a fake navigation, and then reads the drawn tree, the header the page registered and
 * the fake disk. The header is rendered as a tree of its own, since the fake navigation draws
 * none. The session and the disk are shared by the tests, so both are cleared before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { appConfig } from '@/core/env/apiMod';
import { disposeSession } from '@/core/platform/files';
import { answers, disk, resetFileSystem, type Answer } from '@/orders/__testing__/memoryFileSystem';
import { ThemedTestRoot } from '@/ui/theme/testing';
import { fakeNavigation, renderOrders } from '@/orders/__testing__/render';
import { PDF_SESSION } from '@/orders/pdf/model/pdfFile';
import { PdfPage } from '@/orders/pdf/screens/PdfPage';

// the app's socket connects as it is created and would keep jest from exiting
jest.mock('@/core/socket/socket', () => ({ socket: { emit: jest.fn() } }));

// Jest hoists this call above the imports, so the factory has to require the fake itself instead
// of using an imported name.
jest.mock('expo-file-system/legacy', () => require('@/orders/__testing__/memoryFileSystem').legacy);
const mockShare = jest.fn();
// The arrow function reads mockShare only when a file is shared. The hoisted factory may run
// before that constant is set, and the mock prefix is what lets jest accept the outside variable.
jest.mock('expo-sharing', () => ({ shareAsync: (...args: unknown[]) => mockShare(...args) }));

/**
 * Trailing slashes of the base are cut so that the joined address has exactly one before the path.
 */
const url = `${appConfig.apiBaseUrl.replace(/\/+$/, '')}/results/analyzes?documentId=DOC-1`;
const PDF = '%PDF-1.4\n';
const route = { key: 'PdfPage', name: 'PdfPage', params: { url, filename: 'DOC-1.pdf' } } as never;

beforeEach(async () => {
  await disposeSession(PDF_SESSION);
  resetFileSystem();
  mockShare.mockReset();
});

function open() {
  const nav = fakeNavigation();
  const view = renderOrders(<PdfPage navigation={nav.navigation as never} route={route} />);
  // Draws the header as it was last registered; a later change of the page's options does not
  // reach a tree already rendered.
  const header = () => render(<ThemedTestRoot>{nav.headerRight()}</ThemedTestRoot>);
  return { ...view, ...nav, header };
}

it('shows the downloaded file with refresh and share, and shares it as a PDF', async () => {
  answers.set(url, { status: 200, body: PDF });
  const { headerRight, header } = open();
  expect(screen.getByTestId('pdf-loading')).toBeTruthy();
  const view = await screen.findByTestId('pdf-document');
  // The cache name is the stem, eight hex digits of the address's hash and the extension.
  expect((view.props.source as { uri: string }).uri).toMatch(
    /^file:\/\/\/data\/cache\/DOC-1-[0-9a-f]{8}\.pdf$/,
  );
  expect(headerRight()).not.toBeNull();
  // After this render, screen points at the header's tree, which is where the share button is
  // looked up.
  header();
  fireEvent.press(screen.getByTestId('pdf-share'));
  await waitFor(() =>
    expect(mockShare).toHaveBeenCalledWith(view.props.source.uri, {
      mimeType: 'application/pdf',
      dialogTitle: 'Share PDF',
    }),
  );
});

it('leaves an empty page without header buttons when the first download is an error page', async () => {
  answers.set(url, { status: 500, body: '<html>Ошибка</html>' });
  const { headerRight } = open();
  // A failed download ends the loading too: the page records a null path, and with no path it
  // registers an empty header.
  await waitFor(() => expect(screen.queryByTestId('pdf-loading')).toBeNull());
  expect(screen.queryByTestId('pdf-document')).toBeNull();
  expect(headerRight()).toBeNull();
  expect(disk.size).toBe(0);
});

it('refreshes into the same file and keeps it when the refresh fails', async () => {
  answers.set(url, { status: 200, body: PDF });
  const page = open();
  const first = (await page.findByTestId('pdf-document')).props.source.uri as string;
  let answer: (a: Answer) => void = () => {};
  // A promise as the answer keeps the refresh under way until the test resolves it, so the loading
  // state can be observed.
  answers.set(url, new Promise<Answer>((resolve) => (answer = resolve)));
  // From here each tree is queried through its own result, because screen would now mean the
  // header alone.
  const header = page.header();
  fireEvent.press(header.getByTestId('pdf-refresh'));
  await waitFor(() => expect(page.getByTestId('pdf-loading')).toBeTruthy());
  await act(async () => answer({ status: 404, body: 'Not found' }));
  // The refused 404 must change neither the path shown nor the bytes stored under it.
  expect((await page.findByTestId('pdf-document')).props.source.uri).toBe(first);
  expect(disk.get(first)).toBe(PDF);
});
