/*
 * Checks the three duties of the PDF model: building cache names, deciding which addresses get the
 * token, and downloading or reusing files. The name and header functions are called directly,
 * while the download tests go through a fake file system that records requests and stored files. A
 * signed-in token is put in the store before each test, so a missing Authorization header comes
 * from the address and not from a missing login. The session is disposed each time as well, since
 * a path it still listed would be returned without a request.
 */
import { appConfig } from '@/core/env/apiMod';
import { disposeSession } from '@/core/platform/files';
import { answers, disk, requests, resetFileSystem } from '@/orders/__testing__/memoryFileSystem';
import { setToken } from '@/core/store/slices/authorize';
import { store } from '@/core/store/store';
import {
  PDF_SESSION,
  cacheFileName,
  cleanFileName,
  downloadPdf,
  getPdf,
  pdfPathOf,
  pdfRequestHeaders,
} from '@/orders/pdf/model/pdfFile';

// the app's socket connects as it is created and would keep jest from exiting
jest.mock('@/core/socket/socket', () => ({ socket: { emit: jest.fn() } }));

// The factory requires the fake itself because jest hoists the mock above the imports.
jest.mock('expo-file-system/legacy', () => require('@/orders/__testing__/memoryFileSystem').legacy);
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn() }));

const api = appConfig.apiBaseUrl.replace(/\/+$/, '');
const own = `${api}/results/analyzes?documentId=DOC-1`;
const PDF = '%PDF-1.4\n1 0 obj\n';

beforeEach(async () => {
  await disposeSession(PDF_SESSION);
  resetFileSystem();
  store.dispatch(setToken('tok-123'));
});

describe('cache names', () => {
  it.each([
    ['Анализ №5.pdf', '5.pdf'],
    ['result_1.pdf', 'result1.pdf'],
    ['a/../b c.pdf', 'a..bc.pdf'],
  ])('%s is cleaned to %s', (name, clean) => {
    // In the third case both slashes and the blank go while the dots stay, so the name can no
    // longer point into another directory.
    expect(cleanFileName(name)).toBe(clean);
  });

  // The hash depends on the address alone, so the same pair gives the same name again. That
  // repeatability is what lets a cached file be found later.
  it('keeps two documents of one name apart by their addresses', () => {
    const a = cacheFileName('result.pdf', `${api}/a`);
    const b = cacheFileName('result.pdf', `${api}/b`);
    expect(a).toMatch(/^result-[0-9a-f]{8}\.pdf$/);
    expect(a).not.toBe(b);
    expect(cacheFileName('result.pdf', `${api}/a`)).toBe(a);
  });

  // All five leave an empty stem. "..." has its last dot at the end, so it has no extension and
  // its remaining dots are stripped, and ".pdf" is the default. "Результаты.pdf" cleans to ".pdf",
  // whose dot at index 0 leaves no stem but keeps the extension.
  it.each(['', 'Анализ', '...', 'Результаты.pdf', '.pdf'])('gives %p a fixed name with the hash', (name) => {
    expect(cacheFileName(name, own)).toMatch(/^document-[0-9a-f]{8}\.pdf$/);
  });

  it('puts the file in the cache directory', () => {
    expect(pdfPathOf('5.pdf', own)).toMatch(/^\/data\/cache\/5-[0-9a-f]{8}\.pdf$/);
  });
});

describe('the token', () => {
  const { protocol, hostname, port } = new URL(api);
  // Picks a port that is sure to differ from the API's own, even if that one is 9999.
  const otherPort = port === '9999' ? '9998' : '9999';
  // Host letter case does not matter, but another port, scheme or longer host name makes a
  // different origin. In the user@ case the API's host stands only in the query. The last address
  // has no scheme, so it has no origin to compare and gets no token.
  it.each([
    [own, true],
    [`${protocol}//${hostname.toUpperCase()}${port ? `:${port}` : ''}/x.pdf`, true],
    [`${protocol}//${hostname}:${otherPort}/x.pdf`, false],
    [`${protocol === 'https:' ? 'http:' : 'https:'}//${hostname}${port ? `:${port}` : ''}/x.pdf`, false],
    [`${protocol}//${hostname}.evil.example/x.pdf`, false],
    [`${protocol}//user@evil.example/?${hostname}`, false],
    ['https://docs.example.org/sample.pdf', false],
    ['/results/analyzes?documentId=1', false],
  ])('%s gets it: %s', (url, sent) => {
    const headers = pdfRequestHeaders(url);
    expect(headers['Content-Type']).toBe('application/pdf');
    expect(headers.Authorization).toBe(sent ? 'Bearer tok-123' : undefined);
  });
});

describe('downloads', () => {
  it('downloads once and then opens the cached file without a request', async () => {
    answers.set(own, { status: 200, body: PDF });
    const path = await getPdf(own, 'DOC-1.pdf');
    expect(disk.get(`file://${path}`)).toBe(PDF);
    expect(requests).toEqual([
      { url: own, headers: expect.objectContaining({ Authorization: 'Bearer tok-123' }) },
    ]);
    // The session now lists the path, so the second call returns it and the request count stays at
    // 1.
    expect(await getPdf(own, 'DOC-1.pdf')).toBe(path);
    expect(requests).toHaveLength(1);
  });

  // The cases fail on different halves of the check: a PDF body does not help a 404, and status
  // 200 does not help a body that lacks the %PDF start.
  it.each([
    ['an error page', { status: 500, body: '<html>500</html>' }],
    ['a PDF under an error status', { status: 404, body: PDF }],
    ['a success that is no PDF', { status: 200, body: '{"success":false}' }],
  ])('refuses %s and caches nothing', async (_name, answer) => {
    answers.set(own, answer);
    await expect(getPdf(own, 'DOC-1.pdf')).rejects.toThrow();
    expect([...disk.keys()]).toEqual([]);
    // A refused answer must not count as cached: the next call has to ask again, which makes the
    // second request.
    answers.set(own, { status: 200, body: PDF });
    await getPdf(own, 'DOC-1.pdf');
    expect(requests).toHaveLength(2);
  });

  it('keeps the shown file when a refresh fails', async () => {
    answers.set(own, { status: 200, body: PDF });
    const path = await getPdf(own, 'DOC-1.pdf');
    answers.set(own, { status: 502, body: 'Bad Gateway' });
    // downloadPdf is called directly because getPdf would find the listed file and never reach the
    // network.
    await expect(downloadPdf(own, 'DOC-1.pdf')).rejects.toThrow();
    // With the answer removed, the second refresh covers a download that gets no prepared reply,
    // next to the 502 that was refused.
    answers.delete(own);
    await expect(downloadPdf(own, 'DOC-1.pdf')).rejects.toThrow();
    // One entry with the old bytes shows that neither failure overwrote the file or left another
    // beside it.
    expect([...disk.entries()]).toEqual([[`file://${path}`, PDF]]);
    expect(await getPdf(own, 'DOC-1.pdf')).toBe(path);
  });

  it('downloads again after the session is disposed', async () => {
    answers.set(own, { status: 200, body: PDF });
    await getPdf(own, 'DOC-1.pdf');
    // Disposing removes the file and its listing together, so getPdf has nothing to reuse.
    await disposeSession(PDF_SESSION);
    expect(disk.size).toBe(0);
    await getPdf(own, 'DOC-1.pdf');
    expect(requests).toHaveLength(2);
  });
});
