const FORMAT = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

export type Target = { at: number } | { error: string };

/** The moment of a date-time text in the phone's local time; a day past the month's end runs on into the next. */
export function parseTarget(text: string | null | undefined): Target {
  const m = typeof text === 'string' ? FORMAT.exec(text) : null;
  if (!m) return { error: 'Invalid format' };
  const [year, month, day, hour, minute, second] = m.slice(1).map((n) => parseInt(n, 10));
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59) {
    return { error: 'Invalid date or time values.' };
  }
  return { at: new Date(year, month - 1, day, hour, minute, second).getTime() };
}

export const secondsLeft = (at: number, now = Date.now()) => Math.max(0, Math.floor((at - now) / 1000));

const two = (n: number) => String(n).padStart(2, '0');

/** Hours (not wrapped at a day), minutes and seconds. */
export const formatLeft = (seconds: number) =>
  `${two(Math.floor(seconds / 3600))}:${two(Math.floor((seconds % 3600) / 60))}:${two(seconds % 60)}`;

// Targets whose end was already reported. A caller that reloads on the end and gets the same target back
// (a phone clock ahead of the server's) is not called again and again.
const ended = new Set<string>();

/** True the first time a target ends; a label that starts on a target already reported stays quiet. */
export function claimEnd(target: string): boolean {
  if (ended.has(target)) return false;
  ended.add(target);
  return true;
}

/** For tests: forgets every reported end. */
export const forgetEnds = () => ended.clear();
