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

/** What the size toast names: the file name, else the document name, else nothing. */
const shownNameOf = (file: PickedFile): string => text(file.fileName) ?? text(file.name) ?? '';

/** "2" for 2 MB; at most one decimal for an uneven limit. */
const megabytes = (bytes: number): string => String(Math.round((bytes / 1048576) * 10) / 10);

export const tooLargeText = (file: PickedFile, limit: number) =>
  `Файл ${shownNameOf(file)} слишком велик. Максимальный размер файла ${megabytes(limit)}MB.`;

/** The first file without a size or over the limit, if any. */
export function firstRefused(files: PickedFile[], limit: number): PickedFile | undefined {
  return files.find((f) => !(typeof f.size === 'number' && f.size > 0 && f.size <= limit));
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
