// Cache keys of the statistics screens; each is also the path the screen reads.

export const STATISTICS_KEY = '/dynamic';
export const BIOMARKERS_KEY = '/dynamic/biomarkers';

/** An id from a route (a link hands texts) as a whole number, or null when it is none. */
export function wholeId(raw: unknown): number | null {
  const n = typeof raw === 'string' && /^\d+$/.test(raw.trim()) ? Number(raw) : raw;
  return typeof n === 'number' && Number.isSafeInteger(n) && n >= 0 ? n : null;
}

/** The organ's indicators; null (nothing is fetched) for an id that is not a whole number. */
export const organKey = (id: unknown) => {
  const n = wholeId(id);
  return n === null ? null : `/dynamic/organ/${n}`;
};

export const biomarkerKey = (id: unknown) => {
  const n = wholeId(id);
  return n === null ? null : `/dynamic/biomarkers/${n}`;
};
