import { appConfig } from '../../../core/env/apiMod';
import { disposeSession } from '../../../core/platform/files';
import { setToken } from '../../../core/store/slices/authorize';
import { store } from '../../../core/store/store';
import {
  PDF_SESSION,
  cacheFileName,
  cleanFileName,
  downloadPdf,
  getPdf,
  pdfPathOf,
  pdfRequestHeaders,
} from '../model/pdfFile';

type Answer = { status: number; body: string };
const mockDisk = new Map<string, string>();
const mockAnswers = new Map<string, Answer>();
const mockRequests: { url: string; headers: Record<string, string> }[] = [];

jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///data/cache/',
  EncodingType: { Base64: 'base64' },
  downloadAsync: jest.fn(async (url: string, to: string, opts: { headers: Record<string, string> }) => {
    mockRequests.push({ url, headers: opts.headers });
    const answer = mockAnswers.get(url);
    if (!answer) throw new Error('Network request failed');
    mockDisk.set(to, answer.body);
    return { status: answer.status, uri: to, headers: {} };
  }),
  readAsStringAsync: jest.fn(async (uri: string, opts: { length: number }) =>
    Buffer.from((mockDisk.get(uri) ?? '').slice(0, opts.length), 'latin1').toString('base64'),
  ),
  getInfoAsync: jest.fn(async (uri: string) => ({ exists: mockDisk.has(uri) })),
  deleteAsync: jest.fn(async (uri: string) => void mockDisk.delete(uri)),
  moveAsync: jest.fn(async ({ from, to }: { from: string; to: string }) => {
    mockDisk.set(to, mockDisk.get(from)!);
    mockDisk.delete(from);
  }),
}));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn() }));

const api = appConfig.apiBaseUrl.replace(/\/+$/, '');
const own = `${api}/results/analyzes?documentId=DOC-1`;
const PDF = '%PDF-1.4\n1 0 obj\n';

beforeEach(async () => {
  await disposeSession(PDF_SESSION);
  mockDisk.clear();
  mockAnswers.clear();
  mockRequests.length = 0;
  store.dispatch(setToken('tok-123'));
});

describe('cache names', () => {
  it.each([
    ['Анализ №5.pdf', '5.pdf'],
    ['result_1.pdf', 'result1.pdf'],
    ['a/../b c.pdf', 'a..bc.pdf'],
  ])('%s is cleaned to %s', (name, clean) => {
    expect(cleanFileName(name)).toBe(clean);
  });

  it('keeps two documents of one name apart by their addresses', () => {
    const a = cacheFileName('result.pdf', `${api}/a`);
    const b = cacheFileName('result.pdf', `${api}/b`);
    expect(a).toMatch(/^result-[0-9a-f]{8}\.pdf$/);
    expect(a).not.toBe(b);
    expect(cacheFileName('result.pdf', `${api}/a`)).toBe(a);
  });

  it.each(['', 'Анализ', '...'])('gives %p a fixed name with the hash', (name) => {
    expect(cacheFileName(name, own)).toMatch(/^document-[0-9a-f]{8}\.pdf$/);
  });

  it('puts the file in the cache directory', () => {
    expect(pdfPathOf('5.pdf', own)).toMatch(/^\/data\/cache\/5-[0-9a-f]{8}\.pdf$/);
  });
});

describe('the token', () => {
  const { protocol, hostname, port } = new URL(api);
  const otherPort = port === '9999' ? '9998' : '9999';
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
    mockAnswers.set(own, { status: 200, body: PDF });
    const path = await getPdf(own, 'DOC-1.pdf');
    expect(mockDisk.get(`file://${path}`)).toBe(PDF);
    expect(mockRequests).toEqual([
      { url: own, headers: expect.objectContaining({ Authorization: 'Bearer tok-123' }) },
    ]);
    expect(await getPdf(own, 'DOC-1.pdf')).toBe(path);
    expect(mockRequests).toHaveLength(1);
  });

  it.each([
    ['an error page', { status: 500, body: '<html>500</html>' }],
    ['a PDF under an error status', { status: 404, body: PDF }],
    ['a success that is no PDF', { status: 200, body: '{"success":false}' }],
  ])('refuses %s and caches nothing', async (_name, answer) => {
    mockAnswers.set(own, answer);
    await expect(getPdf(own, 'DOC-1.pdf')).rejects.toThrow();
    expect([...mockDisk.keys()]).toEqual([]);
    mockAnswers.set(own, { status: 200, body: PDF });
    await getPdf(own, 'DOC-1.pdf');
    expect(mockRequests).toHaveLength(2);
  });

  it('keeps the shown file when a refresh fails', async () => {
    mockAnswers.set(own, { status: 200, body: PDF });
    const path = await getPdf(own, 'DOC-1.pdf');
    mockAnswers.set(own, { status: 502, body: 'Bad Gateway' });
    await expect(downloadPdf(own, 'DOC-1.pdf')).rejects.toThrow();
    mockAnswers.delete(own);
    await expect(downloadPdf(own, 'DOC-1.pdf')).rejects.toThrow();
    expect([...mockDisk.entries()]).toEqual([[`file://${path}`, PDF]]);
    expect(await getPdf(own, 'DOC-1.pdf')).toBe(path);
  });

  it('downloads again after the session is disposed', async () => {
    mockAnswers.set(own, { status: 200, body: PDF });
    await getPdf(own, 'DOC-1.pdf');
    await disposeSession(PDF_SESSION);
    expect(mockDisk.size).toBe(0);
    await getPdf(own, 'DOC-1.pdf');
    expect(mockRequests).toHaveLength(2);
  });
});
