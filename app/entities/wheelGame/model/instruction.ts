import { asText, recordsIn, type AnswerRecord } from '@/core/api';

// the kinds that are nothing but their text: without a text there is nothing to draw
const TEXT_KINDS = new Set(['title', 'subtitle', 'description', 'image']);

/**
 * The instruction blocks the sheet can draw: records with a kind, and a text where the kind is one.
 * Anything else of a broken answer is left out here, so the content renderer never meets it.
 */
export function instructionBlocks(value: unknown): AnswerRecord[] {
  return recordsIn<AnswerRecord>(value).filter((block) => {
    const kind = asText(block.type);
    if (!kind) return false;
    return !TEXT_KINDS.has(kind) || !!asText(block.content);
  });
}
