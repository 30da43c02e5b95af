import { createEvent, createStore } from 'effector';

import { successNotificationAsync } from '@/core/platform/haptics';
import { persistStore } from '@/core/store/persistStore';

/** Whether a spin vibrates; the device keeps it, a fresh install starts with it on. */
export const $isVibroOn = createStore(true);
export const changeIsVibroOn = createEvent<boolean>();
$isVibroOn.on(changeIsVibroOn, (_, value) => value);

const restoreIsVibroOnFx = persistStore($isVibroOn, {
  key: 'isVibroOn',
  isValid: (v): v is boolean => typeof v === 'boolean',
});

/** Put back from the device by the inside stack's list of restores, not on import. */
export const restoreGameVibration = (): Promise<unknown> => restoreIsVibroOnFx();

// one series in the whole app: a new one, or a stop, ends the one before
let series: ReturnType<typeof setInterval> | null = null;

export function stopVibration(): void {
  if (series !== null) clearInterval(series);
  series = null;
}

/**
 * Success pulses every `interval` ms for `duration` ms; over the last three seconds the gap widens, so the
 * pulses slow down with the wheel.
 */
export function toggleVibration(duration = 5000, interval = 200): void {
  stopVibration();
  const end = Date.now() + duration;
  const run = (period: number) => {
    const pulse = async () => {
      const left = end - Date.now();
      if (left <= 0) {
        if (series === timer) stopVibration();
        else clearInterval(timer);
        return;
      }
      await successNotificationAsync();
      // stopped or replaced while the pulse played
      if (series !== timer) return;
      if (left <= 3000) {
        clearInterval(timer);
        run(interval + (3000 - left) / 10);
      }
    };
    const timer = setInterval(() => void pulse(), period);
    series = timer;
  };
  run(interval);
}
