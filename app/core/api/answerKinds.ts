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

/** A check of an answer's data, as effects check theirs: it lets through data of the kind the caller reads. */
export type AnswerCheck<T> = (data: unknown) => data is T;

/** No data at all (null or left out): the server's "nothing here", which a screen shows as empty. */
export type NoData = null | undefined;
const isNoData = (data: unknown): data is NoData => data === null || data === undefined;

/**
 * Checks of a screen's answer kind for `Fetcher`: a record or a list, as the caller's type, or no data at all.
 * Only the kind is checked; the fields and items are still read with the readers above, so one odd field is not
 * a failure, while a list where a record belongs (or the reverse) is.
 */
export const recordAnswer =
  <T extends object>(): AnswerCheck<T | NoData> =>
  (data): data is T | NoData =>
    isNoData(data) || isRecord(data);

export const listAnswer =
  <T>(): AnswerCheck<T[] | NoData> =>
  (data): data is T[] | NoData =>
    isNoData(data) || Array.isArray(data);

export const numberAnswer: AnswerCheck<number | NoData> = (data): data is number | NoData =>
  isNoData(data) || asNumber(data) !== undefined;
