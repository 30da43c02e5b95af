/*
 * Holds a message being composed as an immutable value: picks and removals build a new draft and
 * leave the old one untouched. `kind` ties the attachments to photos or documents for as long as
 * one is kept.
 */
import type { PickedDocument } from './chatTypes';

export type Draft = {
  text: string;
  images: string[];
  files: PickedDocument[];
  kind: 'image' | 'document' | null;
};

export const emptyDraft: Draft = { text: '', images: [], files: [], kind: null };

export type Picked = { kind: 'image'; value: string } | { kind: 'document'; value: PickedDocument };

/** One kind per message: a pick of the other kind than the kept ones is dropped. */
export function keepAttachment(draft: Draft, picked: Picked): Draft {
  // A refused pick returns the very same object, so a caller comparing references sees no change.
  if (draft.kind !== null && draft.kind !== picked.kind) return draft;
  if (picked.kind === 'image') return { ...draft, kind: 'image', images: [...draft.images, picked.value] };
  return { ...draft, kind: 'document', files: [...draft.files, picked.value] };
}

export function removeAttachment(draft: Draft, index: number): Draft {
  const images = draft.kind === 'image' ? draft.images.filter((_, i) => i !== index) : draft.images;
  const files = draft.kind === 'document' ? draft.files.filter((_, i) => i !== index) : draft.files;
  // Removing the last attachment clears `kind`, so the next pick may be of either kind again; an
  // index outside the list removes nothing.
  return { ...draft, images, files, kind: images.length || files.length ? draft.kind : null };
}

export const canSend = (draft: Draft) =>
  draft.text.trim() !== '' || draft.images.length > 0 || draft.files.length > 0;

/** A tile's name: the first nine characters and "..." when longer. */
export const shortName = (name: string) => (name.length > 9 ? `${name.slice(0, 9)}...` : name);

/**
 * A size that is missing or not a number counts as 0: 1572864 gives "1.50мб", undefined gives
 * "0.00мб".
 */
export const sizeInMb = (bytes: unknown) => `${((Number(bytes) || 0) / 1048576).toFixed(2)}мб`;
