// The browser has no file system: downloaded files are kept as blobs for the page's lifetime, under the same
// paths as on a phone, and are shown and shared by their object URL.

import type { SessionDownload } from './files';

export type { DownloadCheck, SessionDownload } from './files';

const sessions = new Map<string, Set<string>>();
const files = new Map<string, { blob: Blob; url: string }>();
const HEAD_BYTES = 8;

export function cacheDirectory(): string {
  return '/cache';
}

export function sessionFiles(session: string): string[] {
  return [...(sessions.get(session) ?? [])];
}

export async function sessionHas(session: string, path: string): Promise<boolean> {
  return !!sessions.get(session)?.has(path) && files.has(path);
}

const drop = (path: string) => {
  const old = files.get(path);
  if (old) URL.revokeObjectURL(old.url);
  files.delete(path);
};

/** The body is read whole before it replaces the stored file, so a refused answer leaves the old one. */
export async function downloadToSession(job: SessionDownload): Promise<string> {
  const res = await fetch(job.url, { headers: job.headers, credentials: 'omit' });
  const body = await res.blob();
  const head = await body.slice(0, HEAD_BYTES).text();
  if (!job.accept(res.status, head)) throw new Error(`Refused download: status ${res.status}`);
  const blob = new Blob([body], { type: job.mimeType ?? 'application/pdf' });
  drop(job.path);
  files.set(job.path, { blob, url: URL.createObjectURL(blob) });
  const list = sessions.get(job.session) ?? new Set<string>();
  list.add(job.path);
  sessions.set(job.session, list);
  return job.path;
}

export async function disposeSession(session: string): Promise<void> {
  sessionFiles(session).forEach(drop);
  sessions.delete(session);
}

export function fileViewUri(path: string): string {
  return files.get(path)?.url ?? '';
}

/** The system share sheet where the browser has one for files, else a plain download of the file. */
export async function shareFile(
  path: string,
  options: { mimeType: string; dialogTitle: string },
): Promise<void> {
  const stored = files.get(path);
  if (!stored) throw new Error(`No such file: ${path}`);
  const name = path.slice(path.lastIndexOf('/') + 1);
  const file = new File([stored.blob], name, { type: options.mimeType });
  if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
    await navigator.share({ files: [file], title: options.dialogTitle });
    return;
  }
  const a = document.createElement('a');
  a.href = stored.url;
  a.download = name;
  a.click();
}
