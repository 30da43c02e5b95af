import { createEffect, sample } from 'effector';

import { successNotification } from '@/core/platform/haptics';
import { toast } from '@/ui/toast';
import type { DailyGridCell } from '@/entities/wheelGame/api/wheelGameApi';
import { GetDailyPriseFx } from '@/entities/wheelGame/model/gameEffects';
import { refreshGameDataFx } from '@/entities/wheelGame/model/refreshGameData';

export const DAILY_TAKE_FAILED = 'Что-то пошло не так. Повторите попытку позже.';

/** How a day's marker on the rail reads: today light blue, a collected day green, the rest grey. */
export function railMarkerOf(cell: DailyGridCell) {
  const today = cell.today === true;
  const taken = cell.active === true;
  return {
    disc: today ? 'rgba(162, 216, 239, 1)' : taken ? 'rgba(52, 173, 131, 1)' : 'rgba(115, 122, 156, 1)',
    check: taken,
    label: today ? 'white' : 'rgba(127, 168, 185, 1)',
    labelOpacity: !today && !taken ? 0.5 : 1,
  };
}

/** A day cell: today's is drawn in full, the others faded; a collected day wears a check badge. */
export const dayCellOf = (cell: DailyGridCell) => ({
  opacity: cell.today === true ? 1 : 0.5,
  badge: cell.active === true,
});

const haptic = createEffect(() => successNotification());
const failed = createEffect((message: string) => toast.show({ type: 'error', message }));

// the sheet stays open and shows whatever the refreshed game brings
sample({ clock: GetDailyPriseFx.done, target: [refreshGameDataFx, haptic] });
sample({
  clock: GetDailyPriseFx.failData,
  fn: (error) => error.message || DAILY_TAKE_FAILED,
  target: failed,
});
