import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { isRecord } from '@/core/api/answerKinds';

/** One server-sent content block: a `type` and the fields of that type, any of which may be missing. */
export type DynamicObject = { type?: unknown } & Record<string, unknown>;

/** A server style record laid over a default; anything but a plain record is ignored. */
export function styleOf<S extends ViewStyle | TextStyle | ImageStyle = ViewStyle>(
  value: unknown,
): S | undefined {
  return isRecord(value) ? (value as S) : undefined;
}

/** A field drawn as text: texts and numbers as they came, anything else as nothing. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A number field, or null when the server sent no usable number. */
export function numberOf(value: unknown): number | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value);
  return null;
}
