/**
 * The cache key of a landing, or null when its address cannot be sent: the type goes into the path as one
 * segment, and the id must be a whole number.
 */
export function landingKey(type: unknown, id: unknown): string | null {
  if (typeof type !== 'string' || type === '') return null;
  if (typeof id !== 'number' || !Number.isSafeInteger(id) || id < 0) return null;
  return `/landings/${encodeURIComponent(type)}/${id}`;
}
