import { originOf } from '@/core/api/clients';
import { apiMod, debugLog } from '@/core/env/apiMod';
import { cacheDirectory, downloadToSession, sessionHas } from '@/core/platform/files';
import { getSecureAuthToken } from '@/core/session/authToken';

export const PDF_SESSION = 'PDF';
const FALLBACK_NAME = 'document';

/** Keeps Latin letters, digits, "." and "-": "Анализ №5.pdf" becomes "5.pdf", "result_1.pdf" "result1.pdf". */
export function cleanFileName(filename: string): string {
  return filename.replace(/[^A-Za-z0-9.-]/g, '').trim();
}

/** FNV-1a of the address, 8 hex digits: enough to tell apart documents that share a file name. */
function shortHash(text: string): string {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return (h >>> 0).toString(16).padStart(8, '0');
}

/**
 * The cache name: the cleaned name with the address's hash before its extension. A name left with no letters
 * before its extension ("Результаты.pdf" cleans to ".pdf") takes the fixed name, so it keeps its extension.
 */
export function cacheFileName(filename: string, url: string): string {
  const hash = shortHash(url);
  const clean = cleanFileName(filename);
  const dot = clean.lastIndexOf('.');
  const stem = (dot >= 0 ? clean.slice(0, dot) : clean).replace(/^\.+/, '');
  const extension = dot >= 0 && dot < clean.length - 1 ? clean.slice(dot) : '';
  if (!stem) return `${FALLBACK_NAME}-${hash}${extension || '.pdf'}`;
  return `${stem}-${hash}${extension}`;
}

export const pdfPathOf = (filename: string, url: string): string =>
  `${cacheDirectory()}/${cacheFileName(filename, url)}`;

/** The token goes only to the origin of the API the app talks to now: scheme, host and port exactly. */
export function pdfRequestHeaders(url: string): Record<string, string> {
  const headers: Record<string, string> = { 'Content-Type': 'application/pdf' };
  const own = originOf(apiMod.getState().apiBaseUrl);
  const target = /^[a-z][a-z\d+\-.]*:\/\//i.test(url) ? originOf(url) : null;
  const token = getSecureAuthToken();
  if (own && target === own && token) headers.Authorization = `Bearer ${token}`;
  return headers;
}

/** Only a successful answer that is a PDF becomes the document; error pages are never kept. */
const isPdfAnswer = (status: number, head: string): boolean =>
  status >= 200 && status < 300 && head.startsWith('%PDF');

export async function downloadPdf(url: string, filename: string): Promise<string> {
  const path = pdfPathOf(filename, url);
  debugLog('fileName: ', cacheFileName(filename, url));
  const written = await downloadToSession({
    url,
    path,
    session: PDF_SESSION,
    headers: pdfRequestHeaders(url),
    accept: isPdfAnswer,
  });
  debugLog('pdfPath: ', written);
  return written;
}

/** The cached file when the session lists it, else a fresh download. */
export async function getPdf(url: string, filename: string): Promise<string> {
  const path = pdfPathOf(filename, url);
  if (await sessionHas(PDF_SESSION, path)) return path;
  return downloadPdf(url, filename);
}

/** @public The page's download again, by the name its refresh button knows it by. */
export const getPdfFromApi = downloadPdf;
