import { isRecord } from '@/core/api/answerKinds';

// the checks a stored id or record must pass before it is put back in a store

const isId = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

export const isIdOrNull = (v: unknown): v is number | null => v === null || isId(v);

export const hasId = (v: unknown): v is { id: number } => isRecord(v) && isId(v.id);
