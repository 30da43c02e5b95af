import { isOwnApi } from '@/core/api/clients';
import type { ChatAttachment } from './chatTypes';

export type AttachmentKind = 'button' | 'image' | 'pdf' | 'unknown';

export function attachmentKind(attachment: ChatAttachment): AttachmentKind {
  const type = attachment?.type;
  return type === 'button' || type === 'image' || type === 'pdf' ? type : 'unknown';
}

/** The picture's address: the folder, then its file name as one path segment. */
function photoUrl(attachment: ChatAttachment): string {
  const base = String(attachment.url ?? '').replace(/\/+$/, '');
  return `${base}/${encodeURIComponent(String(attachment.fileName ?? ''))}`;
}

/** The session token goes with a picture only to the API's own origin. */
export function photoSource(attachment: ChatAttachment, apiBaseUrl: string, token: string | null) {
  const uri = photoUrl(attachment);
  const own = /^https?:\/\//i.test(uri) && isOwnApi(uri, apiBaseUrl);
  return own && token ? { uri, headers: { Authorization: `Bearer ${token}` } } : { uri };
}

/** Kilobytes as the bubble shows them: from 1000 on in megabytes of 1024. */
export function pdfSizeText(fileSize: unknown): string {
  const kb = Number(fileSize) || 0;
  return kb >= 1000 ? `${(kb / 1024).toFixed(2)} МБ` : `${kb} КБ`;
}

/** A name fit for a cache file: a base name of safe characters, ending in ".pdf". */
export function safePdfName(fileName: unknown): string {
  const base = String(fileName ?? '')
    .split(/[\\/]/)
    .pop()!
    .replace(/\.pdf$/i, '')
    .replace(/[^A-Za-z0-9_-]+/g, '_')
    .replace(/^[_.-]+|[_.-]+$/g, '')
    .slice(0, 80);
  return `${base || 'document'}.pdf`;
}

export type ViewerSource = ReturnType<typeof photoSource> & { url: string | undefined };

/** A message's pictures, in their order, each with the folder it came from to find the tapped one. */
export function viewerSources(
  attachments: unknown,
  apiBaseUrl: string,
  token: string | null,
): ViewerSource[] {
  const list = Array.isArray(attachments) ? (attachments as ChatAttachment[]) : [];
  return list
    .filter((a) => a && attachmentKind(a) === 'image')
    .map((a) => ({ ...photoSource(a, apiBaseUrl, token), url: a.url }));
}

/**
 * The tapped picture's place among the pictures: by its position in the message when that points at a picture,
 * else the first picture whose folder is the tapped one's, else the first picture.
 */
export function viewerStart(
  attachments: unknown,
  sources: ViewerSource[],
  currentImageUrl: unknown,
  currentImageIndex?: unknown,
): number {
  const list = Array.isArray(attachments) ? (attachments as ChatAttachment[]) : [];
  const at = currentImageIndex;
  if (typeof at === 'number' && Number.isInteger(at) && list[at] && attachmentKind(list[at]) === 'image')
    return list.slice(0, at).filter((a) => a && attachmentKind(a) === 'image').length;
  return Math.max(
    0,
    sources.findIndex((s) => s.url === currentImageUrl),
  );
}
