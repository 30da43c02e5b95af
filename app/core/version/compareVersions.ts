/** Dotted version text to its numeric segments; anything else is no version. */
function versionSegments(version: unknown): number[] | null {
  if (typeof version !== 'string') return null;
  const parts = version.trim().split('.');
  if (parts.some((p) => !/^\d+$/.test(p))) return null;
  return parts.map(Number);
}

/**
 * True when the published version is newer than the running build. Segments compare as numbers, one by one,
 * a missing segment counting as 0: 2.4.10 is newer than 2.4.9, 3.0.0 than 2.10.1, and 2.5 than 2.4.9.
 */
export function isNewerVersion(published: unknown, running: unknown): boolean {
  const a = versionSegments(published);
  const b = versionSegments(running);
  if (!a || !b) return false;
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const d = (a[i] ?? 0) - (b[i] ?? 0);
    if (d !== 0) return d > 0;
  }
  return false;
}
