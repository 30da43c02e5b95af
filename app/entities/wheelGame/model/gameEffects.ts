import { createEffect } from 'effector';

import type { ApiResponse, ApiResult } from '@/core/api';
import {
  GetDailyPrise,
  PostExchangeChange,
  PostForwardChange,
  PostRollWheel,
  type ExchangeOffer,
  type RewardOffer,
  type RollItem,
} from '@/entities/wheelGame/api/wheelGameApi';

/**
 * The envelope of a successful answer. A refusal fails with the server's message; no answer at all fails with
 * an empty one, so that each screen shows its own text.
 */
async function successOf<T>(call: Promise<ApiResult<T>>): Promise<ApiResponse<T>> {
  const env = (await call)?.data as ApiResponse<T> | undefined;
  if (!env || typeof env !== 'object') throw new Error('');
  if (env.success !== true) throw new Error(typeof env.message === 'string' ? env.message : '');
  return env;
}

/** A spin: the won item. */
export const PostRollWheelFx = createEffect(
  async (): Promise<RollItem> => (await successOf(PostRollWheel())).data,
);

export const PostForwardChangeFx = createEffect(({ id }: { id: RewardOffer['id'] }) =>
  successOf(PostForwardChange(id)),
);

export const PostExchangeChangeFx = createEffect(
  (args: { changeId: ExchangeOffer['id']; sourceIs?: number | string }) =>
    successOf(PostExchangeChange(args)),
);

export const GetDailyPriseFx = createEffect(() => successOf(GetDailyPrise()));
