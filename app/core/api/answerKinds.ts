// A server answer may carry any kind in any field; a field of the wrong kind reads as missing, so a screen
// shows what it can instead of calling a list method on a record.

export type AnswerRecord = Record<string, unknown>;

/** The value when it is a record (not a list, not null), else undefined. */
export const asRecord = (value: unknown): AnswerRecord | undefined =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as AnswerRecord) : undefined;

/** Narrows in an `if`: a record, not a list, not null. */
export const isRecord = (value: unknown): value is AnswerRecord => asRecord(value) !== undefined;

/** The value when it is a list, else the empty list. */
export const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The value when it is a text, else undefined. */
export const asText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The value when it is a finite number, else undefined. */
export const asNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The value when it is a number or a text, as the wire sends ids and coordinates; else undefined. */
export const asNumberOrText = (value: unknown): number | string | undefined =>
  asNumber(value) ?? asText(value);

/** An id as the wire sends it: a finite number or a non-empty text; else undefined. */
export const asId = (value: unknown): number | string | undefined => {
  const id = asNumberOrText(value);
  return id === '' ? undefined : id;
};

/** The value when it is a boolean, else undefined. */
export const asBool = (value: unknown): boolean | undefined =>
  typeof value === 'boolean' ? value : undefined;

/** The records of a list, as the caller's type: anything else in the list, or a value that is no list, is dropped. */
export const recordsIn = <T extends object>(value: unknown): T[] =>
  asList(value).filter((item): item is T => asRecord(item) !== undefined);
