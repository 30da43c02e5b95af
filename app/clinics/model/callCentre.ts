export const TIME_SLOTS = ['10:00 - 12:00', '12:00 - 16:00', '16:00 - 18:00'];

const MOSCOW_OFFSET_HOURS = 3;

/** The hour of the day in Moscow, whatever the phone's own time zone. */
export function moscowHour(now: Date = new Date()): number {
  try {
    const text = new Intl.DateTimeFormat('en-GB', {
      timeZone: 'Europe/Moscow',
      hour: 'numeric',
      hourCycle: 'h23',
    }).format(now);
    const hour = Number.parseInt(text, 10);
    if (Number.isInteger(hour)) return hour % 24;
  } catch {
    // an engine without time-zone data: Moscow keeps UTC+3 all year
  }
  return (now.getUTCHours() + MOSCOW_OFFSET_HOURS) % 24;
}

/** The call tab (0) while the call centre works, 07:00 to 18:59 in Moscow; the call-back tab (1) otherwise. */
export const tabForHour = (hour: number): 0 | 1 => (hour >= 7 && hour < 19 ? 0 : 1);

export const canSendCallback = (clinicId: number | null, slot: string | null, text: string) =>
  clinicId != null && slot != null && text.length >= 4;

export const CALLBACK_FAILED = 'Что-то пошло не так. \n Повторите попытку позже.';
