import { attach, createEffect, sample } from 'effector';

import type { ApiResponse } from '@/core/api';
import type { RewardOffer } from '@/entities/wheelGame/api/wheelGameApi';
import { PostForwardChangeFx } from '@/entities/wheelGame/model/gameEffects';
import { onChangeModalSuccessAwardData } from '@/entities/wheelGame/model/gameSheets';
import { refreshGameDataFx } from '@/entities/wheelGame/model/refreshGameData';

export const REWARD_TAKEN = 'Подарок успешно получен';
export const REWARD_FAILED = 'Что-то пошло не так, повторите попытку позже';

/** Takes a reward; the award sheet tells how it went. */
export const onChangeForward = attach({
  effect: PostForwardChangeFx,
  mapParams: (id: RewardOffer['id']) => ({ id }),
});

/** Opens the award sheet with a reward's description; a reward without one opens nothing. */
export function onClickCard(description: unknown): void {
  if (typeof description === 'string' && description !== '') onChangeModalSuccessAwardData(description);
}

const changeMessageOf = (answer: ApiResponse<{ changeMessage?: unknown } | null>) => {
  const message = answer.data?.changeMessage;
  return typeof message === 'string' && message !== '' ? message : REWARD_TAKEN;
};

// the tab's own error view shows a refresh that failed
const refreshQuietlyFx = createEffect(() => refreshGameDataFx().catch(() => {}));

sample({ clock: onChangeForward.doneData, fn: changeMessageOf, target: onChangeModalSuccessAwardData });
sample({ clock: onChangeForward.done, target: refreshQuietlyFx });
sample({
  clock: onChangeForward.failData,
  fn: (error) => error.message || REWARD_FAILED,
  target: onChangeModalSuccessAwardData,
});
