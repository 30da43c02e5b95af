/*
 * Turns a composed message into a multipart form and expresses upload progress as a percentage.
 * Documents are checked one by one, and a refused one is left out while the rest still go in.
 * `parts` counts what was appended, so 0 means the form is empty.
 */
import { appendFormFile } from '@/core/platform/formFile';
import type { PickedDocument } from './chatTypes';

export const MAX_DOCUMENT_BYTES = 5 * 1024 * 1024;
export const ACCEPTED_DOCUMENT_TYPES = ['image/jpeg', 'image/png', 'application/pdf'];

export type SendInput = { content: string; images: string[]; files: PickedDocument[] };

export const tooLargeText = (name: string) => `Файл ${name} слишком велик. Максимальный размер файла 5MB.`;
export const wrongTypeText = (name: string, type: string | undefined) =>
  `Файл ${name} с расширением ${type ?? ''}, не поддерживается.`;

/** The form in its fixed order (photos, documents, text); `refused` names the last file left out. */
export async function buildFeedbackForm(
  input: SendInput,
): Promise<{ form: FormData; parts: number; refused: string }> {
  const form = new FormData();
  let parts = 0;
  let refused = '';
  for (const [i, uri] of input.images.entries()) {
    // Awaited one at a time, so the files enter the form in the order they were picked.
    await appendFormFile(form, 'files[]', { uri, name: `image${i}.jpg`, type: 'image/jpeg' });
    parts += 1;
  }
  for (const [i, picked] of input.files.entries()) {
    const asset = picked?.assets?.[0];
    // A cancelled pick, or one without an asset, is skipped without setting `refused`; only the
    // first asset of a pick is read.
    if (picked?.canceled || !asset) continue;
    // Exactly 5242880 bytes still passes. Size is tested before type, so a file failing both gets
    // the size text.
    if ((Number(asset.size) || 0) > MAX_DOCUMENT_BYTES) {
      refused = tooLargeText(asset.name);
    } else if (asset.mimeType && ACCEPTED_DOCUMENT_TYPES.includes(asset.mimeType)) {
      await appendFormFile(form, 'files[]', {
        uri: asset.uri,
        name: `document${i}.pdf`,
        type: 'application/pdf',
      });
      parts += 1;
    } else {
      refused = wrongTypeText(asset.name, asset.mimeType);
    }
  }
  if (input.content !== '') {
    form.append('content', input.content);
    parts += 1;
  }
  return { form, parts, refused };
}

/** The share of the body sent; 0 until the platform knows the body's size. */
export function progressOf(loaded: number, total: number | undefined): number {
  if (!total || !Number.isFinite(total) || total <= 0) return 0;
  // 512 of 2048 bytes gives 25; the clamp holds the result at 100 if `loaded` runs past `total`.
  return Math.min(100, Math.max(0, Math.round((loaded * 100) / total)));
}
