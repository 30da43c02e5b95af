/*
 * Keeps one persisted flag for the agreement, fed by a request that reads it and one that accepts
 * it. Both answers pass through agreeOf before reaching the store, and medcardCleared puts the
 * flag back to false.
 */
import { createStore } from 'effector';

import { persistStore } from '@/core/store/persistStore';
import { GetFirstLoadUserDynamicAPI, PostFirstLoadUserDynamicAPI } from '@/medcard/api/medicalHistoryApi';
import { fencedEffect, medcardCleared } from './documentsModel';

/**
 * An answer { agree: true } gives true; null or { agree: 'yes' } gives undefined, which leaves the
 * stored flag unchanged.
 */
const agreeOf = (data: unknown): boolean | undefined => {
  const agree = (data as { agree?: unknown } | null)?.agree;
  return typeof agree === 'boolean' ? agree : undefined;
};

const load = fencedEffect(async () => agreeOf((await GetFirstLoadUserDynamicAPI()).data));
const accept = fencedEffect(async () => agreeOf((await PostFirstLoadUserDynamicAPI()).data));
export const GetFirstLoadUserDynamicFx = load.fx;
export const PostFirstLoadUserDynamicFx = accept.fx;

/** Whether the user has accepted the documents agreement, as the server last said. */
export const $isFirstLoadDynamic = createStore(false)
  .on([load.fresh, accept.fresh], (state, agree) => (agree === undefined ? state : agree))
  .reset(medcardCleared);

export const restoreFirstLoadDynamicFx = persistStore($isFirstLoadDynamic, {
  key: 'isFirstLoadDynamic',
  isValid: (v): v is boolean => typeof v === 'boolean',
});
