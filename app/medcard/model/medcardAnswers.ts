import { asList, asNumber, asNumberOrText, asRecord, asText, recordsIn, type AnswerRecord } from '@/core/api';
import type {
  CardsCountItem,
  MedicalCard,
  MedicalDocumentType,
  MedicalGroup,
} from '@/medcard/api/medcardTypes';

// Lists are keyed and opened by their ids: a record without a numeric id cannot be shown, so it is left out.
const withIds = (value: unknown) =>
  recordsIn<AnswerRecord>(value).filter((r) => asNumber(r.id) !== undefined);

/** The record read by `read` when it is one with a numeric id, else null. */
function withId<T>(value: unknown, read: (record: AnswerRecord, id: number) => T): T | null {
  const record = asRecord(value);
  const id = asNumber(record?.id);
  return record && id !== undefined ? read(record, id) : null;
}

const typeOf = (value: unknown): MedicalDocumentType | undefined =>
  withId(value, (type, id) => ({
    ...type,
    id,
    name: asText(type.name) ?? '',
    icon_name: asText(type.icon_name),
  })) ?? undefined;

/** A document card, each field by its kind; null for one that is no record or has no id. */
export const cardOf = (value: unknown): MedicalCard | null =>
  withId(value, (card, id) => ({
    ...card,
    id,
    title: asText(card.title) ?? '',
    type: typeOf(card.type),
    document_date: asText(card.document_date) ?? '',
    document_year: asNumberOrText(card.document_year) ?? '',
    files: withIds(card.files).map((file) => ({
      ...file,
      id: file.id as number,
      original_name: asText(file.original_name) ?? '',
      mime_type: asText(file.mime_type) ?? '',
    })),
  }));

export const cardsIn = (value: unknown): MedicalCard[] => asList(value).flatMap((card) => cardOf(card) ?? []);

/** A group with its cards; null for one that is no record or has no id. */
export const groupOf = (value: unknown): MedicalGroup | null =>
  withId(value, (group, id) => ({
    ...group,
    id,
    title: asText(group.title) ?? '',
    year: asNumberOrText(group.year),
    cards: cardsIn(group.cards),
  }));

export const groupsIn = (value: unknown): MedicalGroup[] =>
  asList(value).flatMap((group) => groupOf(group) ?? []);

// the two below go to stores as they came: entries of another kind are left out, the rest untouched

/** The document types with a numeric id and a text name. */
export const typesIn = (value: unknown): MedicalDocumentType[] =>
  withIds(value).filter((type): type is MedicalDocumentType => asText(type.name) !== undefined);

/** The cards statistic: entries whose patient and amount are numbers. */
export const cardsCountIn = (value: unknown): CardsCountItem[] =>
  recordsIn<AnswerRecord>(value).filter(
    (entry): entry is CardsCountItem =>
      asNumber(entry.userId) !== undefined && asNumber(entry.amount) !== undefined,
  );
