import { appendFormFile } from '@/core/platform/formFile';

/** One chosen file: from the gallery, the document picker or the camera. */
export type PickedFile = {
  uri: string;
  fileName?: string | null;
  name?: string | null;
  mimeType?: string | null;
  /** In bytes; a file without one is refused. */
  size?: number | null;
  type?: string | null;
  [more: string]: unknown;
};

const BY_EXTENSION: Record<string, string> = {
  pdf: 'application/pdf',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  heic: 'image/heic',
  heif: 'image/heif',
  webp: 'image/webp',
};

/** The file's own media type; else one read off its name or address; a camera photo is a JPEG. */
export function partTypeOf(file: PickedFile): string {
  if (typeof file.mimeType === 'string' && file.mimeType.includes('/')) return file.mimeType;
  for (const text of [file.fileName, file.name, file.uri]) {
    const ext = typeof text === 'string' ? /\.([a-z0-9]+)(?:[?#].*)?$/i.exec(text)?.[1] : undefined;
    if (ext && BY_EXTENSION[ext.toLowerCase()]) return BY_EXTENSION[ext.toLowerCase()];
  }
  return file.type === 'image' ? 'image/jpeg' : 'application/octet-stream';
}

const text = (v: unknown) => (typeof v === 'string' && v !== '' ? v : undefined);

/** The name a part goes under: the picture's file name, else the document's name, else "file_" and its place. */
const partNameOf = (file: PickedFile, position: number): string =>
  text(file.fileName) ?? text(file.name) ?? `file_${position}`;

/** How the sheet names a file: its file name, else its document name; a photo has neither, so its place. */
export const shownNameOf = (file: PickedFile, position: number): string =>
  text(file.fileName) ?? text(file.name) ?? `Фото ${position}`;

/** "2" for 2 MB; at most one decimal for an uneven limit. */
const megabytes = (bytes: number): string => String(Math.round((bytes / 1048576) * 10) / 10);

/** The size toast for the first file without a size or over the limit, if there is one. */
export function tooLargeText(files: PickedFile[], limit: number): string | null {
  const at = files.findIndex((f) => !(typeof f.size === 'number' && f.size > 0 && f.size <= limit));
  if (at < 0) return null;
  return `Файл ${shownNameOf(files[at], at + 1)} слишком велик. Максимальный размер файла ${megabytes(limit)}MB.`;
}

/** The multipart body: one "files[]" part per file, in order, each with its own type. */
export async function buildUploadForm(files: PickedFile[]): Promise<FormData> {
  const form = new FormData();
  for (const [i, file] of files.entries()) {
    await appendFormFile(form, 'files[]', {
      uri: file.uri,
      name: partNameOf(file, i + 1),
      type: partTypeOf(file),
    });
  }
  return form;
}
