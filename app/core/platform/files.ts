import * as FileSystem from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';

// Downloads into the cache directory, grouped in named sessions that can be listed and disposed.

/** Whether an answer is the file that was asked for: its status and the first bytes of its body. */
export type DownloadCheck = (status: number, head: string) => boolean;

export type SessionDownload = {
  url: string;
  headers: Record<string, string>;
  /** Where the file ends up: a path inside `cacheDirectory()`. */
  path: string;
  session: string;
  accept: DownloadCheck;
  /** what the file is; a PDF unless given */
  mimeType?: string;
};

const sessions = new Map<string, Set<string>>();
const HEAD_BYTES = 8;

const withScheme = (path: string) => (path.startsWith('file://') ? path : `file://${path}`);

/** The app's cache directory as a plain path, without "file://" and the trailing slash. */
export function cacheDirectory(): string {
  return (FileSystem.cacheDirectory ?? '').replace(/^file:\/\//, '').replace(/\/+$/, '');
}

export function sessionFiles(session: string): string[] {
  return [...(sessions.get(session) ?? [])];
}

/** The session lists the path and the file is still on the device. */
export async function sessionHas(session: string, path: string): Promise<boolean> {
  if (!sessions.get(session)?.has(path)) return false;
  const info = await FileSystem.getInfoAsync(withScheme(path)).catch(() => ({ exists: false }));
  return info.exists;
}

const base64Head = (b64: string) => {
  try {
    return globalThis.atob(b64);
  } catch {
    return '';
  }
};

/**
 * Downloads to a temporary file and moves it into place only when the answer passes `accept`, so a failed
 * or refused download never replaces the file that was there. Resolves with the final path.
 */
export async function downloadToSession(job: SessionDownload): Promise<string> {
  const temp = `${cacheDirectory()}/.download-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}`;
  const tempUri = withScheme(temp);
  try {
    const res = await FileSystem.downloadAsync(job.url, tempUri, { headers: job.headers, cache: true });
    const head = base64Head(
      await FileSystem.readAsStringAsync(tempUri, {
        encoding: FileSystem.EncodingType.Base64,
        position: 0,
        length: HEAD_BYTES,
      }).catch(() => ''),
    );
    if (!job.accept(res.status, head)) throw new Error(`Refused download: status ${res.status}`);
    await FileSystem.deleteAsync(withScheme(job.path), { idempotent: true });
    await FileSystem.moveAsync({ from: tempUri, to: withScheme(job.path) });
  } catch (e) {
    await FileSystem.deleteAsync(tempUri, { idempotent: true }).catch(() => undefined);
    throw e;
  }
  const list = sessions.get(job.session) ?? new Set<string>();
  list.add(job.path);
  sessions.set(job.session, list);
  return job.path;
}

/** Deletes every file of the session and empties its list. */
export async function disposeSession(session: string): Promise<void> {
  const files = sessionFiles(session);
  sessions.delete(session);
  await Promise.all(
    files.map((p) => FileSystem.deleteAsync(withScheme(p), { idempotent: true }).catch(() => undefined)),
  );
}

/** What a view loads to show the file. */
export function fileViewUri(path: string): string {
  return withScheme(path);
}

export async function shareFile(
  path: string,
  options: { mimeType: string; dialogTitle: string },
): Promise<void> {
  await Sharing.shareAsync(withScheme(path), options);
}
