import { createEffect, createEvent, createStore, sample } from 'effector';

import { getSecureStore, setSecureStore } from '@/core/session/secureStore';

const ACCESS_WS_TOKEN_KEY = 'accessToken';

/** The user's socket key; kept in secure storage only. */
export const $accessWsToken = createStore<string | null>(null);

export const setAccessWsToken = createEvent<string>();
/** Sign-out: the previous user's key must never log the socket in again. */
export const clearAccessWsToken = createEvent();

/** Run once by the root's start-up restores; until it has read the stored key the store holds null. */
export const restoreAccessWsTokenFx = createEffect(() => getSecureStore(ACCESS_WS_TOKEN_KEY));
export const persistAccessWsTokenFx = createEffect((key: string | null) =>
  setSecureStore(ACCESS_WS_TOKEN_KEY, key),
);

// a key set or cleared while the stored one is still being read wins over the stored one
const $changedSinceStart = createStore(false).on([setAccessWsToken, clearAccessWsToken], () => true);

$accessWsToken.on(setAccessWsToken, (_, key) => key).reset(clearAccessWsToken);

sample({
  clock: restoreAccessWsTokenFx.doneData,
  source: $changedSinceStart,
  filter: (changed, stored) => !changed && !!stored,
  fn: (_, stored) => stored,
  target: $accessWsToken,
});

sample({
  clock: [setAccessWsToken, clearAccessWsToken],
  source: $accessWsToken,
  target: persistAccessWsTokenFx,
});
