import { createEffect, sample } from 'effector';

import { originOf } from '@/core/api/clients';
import { apiMod } from '@/core/env/apiMod';
import { cacheDirectory, disposeSession, downloadToSession } from '@/core/platform/files';
import { getSecureAuthToken } from '@/core/session/authToken';
import { personalDataCleared } from '@/entities/session';
import type { MedicalFile } from '@/medcard/api/medcardTypes';

/** The cache group of the PDF page, which the card's pictures share. */
export const FILES_SESSION = 'PDF';

const baseUrl = () => apiMod.getState().apiBaseUrl.replace(/\/+$/, '');

/** Where a stored file of a card is fetched from, on the API the app talks to now. */
export const fileAddress = (id: number) => `${baseUrl()}/medical-history/file/download/${id}`;

export type FileOpening =
  | { kind: 'pdf'; url: string; filename: string }
  | { kind: 'image'; url: string; filename: string; mimeType: string }
  | null;

/** What a tap on a file does: a PDF opens the PDF page, a picture the viewer, anything else nothing. */
export function fileOpening(file: MedicalFile): FileOpening {
  const mime = typeof file.mime_type === 'string' ? file.mime_type : '';
  if (!Number.isInteger(file.id)) return null;
  const url = fileAddress(file.id);
  if (mime === 'application/pdf') return { kind: 'pdf', url, filename: `${file.original_name}${file.id}` };
  const [major, subtype = ''] = mime.split('/');
  if (major !== 'image') return null;
  return { kind: 'image', url, filename: `${file.original_name}${file.id}.${subtype}`, mimeType: mime };
}

/** Latin letters, digits, "." and "-" only: the name a downloaded file is kept under. */
export const safeFileName = (name: string) => name.replace(/[^A-Za-z0-9.-]/g, '');

/** The session token goes only to the origin of the API the app talks to now. */
export function fileRequestHeaders(url: string): Record<string, string> {
  const headers: Record<string, string> = { 'Content-Type': 'image/jpeg' };
  const own = originOf(baseUrl());
  const token = getSecureAuthToken();
  if (own && /^[a-z][a-z\d+\-.]*:\/\//i.test(url) && originOf(url) === own && token)
    headers.Authorization = `Bearer ${token}`;
  return headers;
}

/** Downloads a card's picture into the cache; an error answer is never kept as the picture. */
export function downloadImage(url: string, filename: string, mimeType: string): Promise<string> {
  return downloadToSession({
    url,
    path: `${cacheDirectory()}/${safeFileName(filename)}`,
    session: FILES_SESSION,
    headers: fileRequestHeaders(url),
    accept: (status) => status >= 200 && status < 300,
    mimeType,
  });
}

// medical files do not outlive the session they were downloaded in
const disposeFilesFx = createEffect(() => disposeSession(FILES_SESSION));
sample({ clock: personalDataCleared, target: disposeFilesFx });
