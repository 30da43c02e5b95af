import { recordsIn } from '@/core/api/answerKinds';
import { isOwnApi } from '@/core/api/clients';
import type { ChatAttachment } from './chatTypes';

export type AttachmentKind = 'button' | 'image' | 'pdf' | 'unknown';

export function attachmentKind(attachment: ChatAttachment): AttachmentKind {
  const type = attachment?.type;
  return type === 'button' || type === 'image' || type === 'pdf' ? type : 'unknown';
}

// what may stand in an address as it is; "%" only where it already begins an escape
const ADDRESS_CHAR = /[A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=]/;
// what may stand in one segment of a path: no "/", and no "?" or "#", which would end the path there
const SEGMENT_CHAR = /[A-Za-z0-9\-._~:@!$&'()*+,;=]/;
const ESCAPE = /^%[0-9A-Fa-f]{2}/;

/** Escapes every character that `keep` does not allow (blanks, other alphabets, a lone "%"), keeping the rest. */
function escapeWith(text: string, keep: RegExp): string {
  let out = '';
  let i = 0;
  for (const ch of text) {
    if (keep.test(ch) || (ch === '%' && ESCAPE.test(text.slice(i)))) out += ch;
    else if (ch.length === 1 && ch >= '\ud800' && ch <= '\udfff') out += '%EF%BF%BD';
    else out += encodeURIComponent(ch);
    i += ch.length;
  }
  return out;
}

const decodedOrSelf = (segment: string) => {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
};
/** "." and "..", written plainly or escaped (a server may read an escaped slash or backslash too), leave the folder. */
const isDotSegment = (segment: string) =>
  decodedOrSelf(segment)
    .split(/[\\/]/)
    .some((part) => part === '.' || part === '..');

/**
 * The picture's address: the folder as the back end gave it and the file name below it, each of the name's
 * "/"-separated parts escaped on its own. A name that would climb out of the folder gets no address.
 */
function photoUrl(attachment: ChatAttachment): string {
  const base = String(attachment.url ?? '').replace(/\/+$/, '');
  const segments = String(attachment.fileName ?? '').split('/');
  if (segments.some(isDotSegment)) return '';
  return `${escapeWith(base, ADDRESS_CHAR)}/${segments.map((part) => escapeWith(part, SEGMENT_CHAR)).join('/')}`;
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

/**
 * The name the PDF page is given: the back end's name in any alphabet, with only what could leave the cache
 * folder or break a file name replaced (path separators, control characters, a leading dot).
 */
export function safePdfName(fileName: unknown): string {
  const name = fileName == null ? '' : String(fileName);
  const safe = name.replace(/[\\/\p{Cc}]/gu, '_').replace(/^\./, '_');
  return safe || 'document.pdf';
}

export type ViewerSource = ReturnType<typeof photoSource> & { url: string | undefined };

/** A message's pictures, in their order, each with the folder it came from to find the tapped one. */
export function viewerSources(
  attachments: unknown,
  apiBaseUrl: string,
  token: string | null,
): ViewerSource[] {
  return recordsIn<ChatAttachment>(attachments)
    .filter((a) => attachmentKind(a) === 'image')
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
  // positions count in the list as it came, so only its entries are read by kind
  const list: unknown[] = Array.isArray(attachments) ? attachments : [];
  const isImage = (a: unknown) => recordsIn<ChatAttachment>([a]).some((r) => attachmentKind(r) === 'image');
  const at = currentImageIndex;
  if (typeof at === 'number' && Number.isInteger(at) && isImage(list[at]))
    return list.slice(0, at).filter(isImage).length;
  return Math.max(
    0,
    sources.findIndex((s) => s.url === currentImageUrl),
  );
}
