import { pluralize } from './authFormat';

const HOURS = ['час', 'часа', 'часов'] as const;
const MINUTES = ['минута', 'минуты', 'минут'] as const;

/** The lockout badge for the seconds left: hours and minutes while there are any, else seconds. */
export function lockoutBadge(secondsLeft: number): string {
  if (!(secondsLeft > 0)) return 'Время истекло';
  const h = Math.floor(secondsLeft / 3600);
  const m = Math.floor((secondsLeft % 3600) / 60);
  const s = Math.floor(secondsLeft % 60);
  const parts: string[] = [];
  if (h > 0) parts.push(`${h} ${pluralize(h, HOURS)}`);
  if (m > 0) parts.push(`${m} ${pluralize(m, MINUTES)}`);
  if (!parts.length) parts.push(`${s} сек`);
  return `Осталось ${parts.join(' ')}`;
}

/** "mm:ss" of the resend countdown. */
export const mmss = (seconds: number): string => {
  const s = Math.max(0, Math.floor(seconds));
  return `${String(Math.floor(s / 60)).padStart(2, '0')}:${String(s % 60).padStart(2, '0')}`;
};
