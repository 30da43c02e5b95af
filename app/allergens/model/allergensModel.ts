import { attach, createEffect, createEvent, createStore, sample } from 'effector';

import { asRecord, type ApiResult } from '@/core/api';
import { persistStore } from '@/core/store/persistStore';
import { personalDataCleared } from '@/entities/session';
import {
  deleteChangeFavoriteStatus,
  getAllergophoneSingle,
  postChangeFavoriteStatus,
  postIsActiveNotification,
  type AllergophoneTopData,
} from '@/allergens/api/allergensApi';

/** The answer's `data` when the server reports success; otherwise the call fails with the server's message. */
async function dataOf<T>(call: Promise<ApiResult<T>>): Promise<T> {
  const res = await call;
  if (!res) throw new Error('Нет ответа от сервера');
  const env = res.data as { success?: unknown; message?: unknown; data?: T } | undefined;
  if (env?.success !== true) {
    throw new Error(typeof env?.message === 'string' ? env.message : 'Сервер отклонил запрос');
  }
  return env.data as T;
}

// a summary is a record; one without its overall level is still a summary (the block draws what it has)
const isSummary = (v: unknown): v is AllergophoneTopData => asRecord(v) !== undefined;

export const $allergophoneSingle = createStore<AllergophoneTopData | null>(null, { skipVoid: false });

// Bumped at sign-out, so that a summary asked for by the previous account and answered later is dropped.
const $generation = createStore(0).on(personalDataCleared, (n) => n + 1);

const loadSummaryFx = attach({
  source: $generation,
  effect: async (generation: number) => {
    const summary = await dataOf(getAllergophoneSingle());
    if (!isSummary(summary)) throw new Error('Некорректный ответ сервера');
    return { generation, summary };
  },
});

/** Loads the day's summary; resolves with it. */
export const GetAllergophoneSingleFx = createEffect(
  async (): Promise<AllergophoneTopData> => (await loadSummaryFx()).summary,
);

sample({
  clock: loadSummaryFx.doneData,
  source: $generation,
  filter: (now, done) => done.generation === now,
  fn: (_, done) => done.summary,
  target: $allergophoneSingle,
});
// the favourite's level is the account's own: it goes with the account
$allergophoneSingle.reset(personalDataCleared);

// each resolves with the answer's `data`; the screens read nothing of it beyond the success
export const AddFromFavoriteFx = createEffect((allergenId: number) =>
  dataOf(postChangeFavoriteStatus(allergenId)),
);

export const DeleteFromFavoriteFx = createEffect((allergenId: number) =>
  dataOf(deleteChangeFavoriteStatus(allergenId)),
);

export const postIsActiveAllegrophoneNotificationFx = createEffect((enabled: boolean) =>
  dataOf(postIsActiveNotification(enabled)),
);

// the main page's block follows the favourite
sample({
  clock: [AddFromFavoriteFx.done, DeleteFromFavoriteFx.done],
  fn: () => undefined,
  target: GetAllergophoneSingleFx,
});

/** True once the first-favourite alert was answered on this device, whichever account was signed in. */
export const $allergophoneFirstAddToFavorite = createStore(false);
export const setAllergophoneFirstAddToFavorite = createEvent<boolean>();
$allergophoneFirstAddToFavorite.on(setAllergophoneFirstAddToFavorite, (_, value) => value);

export const restoreAllergophoneFirstAddToFavoriteFx = persistStore($allergophoneFirstAddToFavorite, {
  key: 'allergophoneFirstAddToFavorite',
  keyPrefix: 'v1',
  isValid: (v): v is boolean => typeof v === 'boolean',
});
