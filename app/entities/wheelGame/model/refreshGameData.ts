import { createEffect } from 'effector';
import { mutate } from 'swr';

import { GAME_DATA_KEY } from '@/entities/wheelGame/api/wheelGameApi';

/** Fetches the game anew for every tab, the header and the sheets; a failure shows in their own views. */
export const refreshGameDataFx = createEffect(async () => {
  await mutate(GAME_DATA_KEY);
});
