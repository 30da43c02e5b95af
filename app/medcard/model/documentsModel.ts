import {
  attach,
  createEffect,
  createEvent,
  createStore,
  merge,
  sample,
  type Effect,
  type Event,
} from 'effector';

import { asRecord } from '@/core/api';
import { persistStore } from '@/core/store/persistStore';
import { personalDataCleared } from '@/entities/session';
import {
  CreateGroupAPI,
  DeleteCardAPI,
  DeleteCardFromGroupAPI,
  DeleteGroupAPI,
  GetCardsLengthAPI,
  GetDynamicConfigAPI,
  UpdateCardAPI,
  UpdateGroupAPI,
} from '@/medcard/api/medicalHistoryApi';
import type { CardChange, CardsCountItem, DynamicConfig, NewGroupBody } from '@/medcard/api/medcardTypes';
import { cardsCountIn } from './medcardAnswers';

/** The patient whose documents are shown: the user (own id, or no id) or a child. */
export type SelectedUser = { name: string; id: number | null };

export const onChangeSelectedUser = createEvent<SelectedUser | null>();
export const onChangeEditableCards = createEvent<boolean>();
export const onChangeSelectedCards = createEvent<number[]>();
export const onChangeShouldReload = createEvent<boolean>();
/** @public */
export const onChangeCardsCount = createEvent<CardsCountItem[] | 0>();

/**
 * Fired on every sign-out path and on the settings data reset (the only writers of a null patient): every store
 * of the medical card goes back to its start, so nothing of one patient reaches the next.
 */
export const medcardCleared = merge([
  personalDataCleared,
  onChangeSelectedUser.filter({ fn: (user) => user === null }),
]);

export const DeleteCardsFx = createEffect((body: { list: number[] }) => DeleteCardAPI(body));
export const UpdateCardFx = createEffect((args: { id: number; data: CardChange }) => UpdateCardAPI(args));
export const CreatGroupFx = createEffect((body: NewGroupBody) => CreateGroupAPI(body));
export const UpdateGroupFx = createEffect((args: { id: number; data: { title: string } }) =>
  UpdateGroupAPI(args),
);
export const DeleteGroupFx = createEffect((id: number) => DeleteGroupAPI(id));
export const DeleteCardFromGroupFx = createEffect(
  ({ cardId, groupId }: { cardId: number; groupId: number }) => DeleteCardFromGroupAPI(cardId, groupId),
);
// answers of requests sent before a sign-out or a reset do not land on the next patient
const $epoch = createStore(0).on(medcardCleared, (n) => n + 1);

/** An effect whose result reaches the stores only when no reset came between its start and its answer. */
export function fencedEffect<R>(handler: () => Promise<R>): { fx: Effect<void, R>; fresh: Event<R> } {
  const inner = createEffect<{ epoch: number }, R>(() => handler());
  const fx = attach({ source: $epoch, mapParams: (_: void, epoch: number) => ({ epoch }), effect: inner });
  const fresh = sample({
    clock: inner.done,
    source: $epoch,
    filter: (now, { params }) => params.epoch === now,
    fn: (_, { result }) => result,
  });
  return { fx, fresh };
}

const count = fencedEffect(async () => {
  const { data } = await GetCardsLengthAPI();
  if (!Array.isArray(data)) throw new Error('');
  return cardsCountIn(data);
});
export const GetCardsLengthFx = count.fx;

const config = fencedEffect(async () => {
  const { data } = await GetDynamicConfigAPI();
  if (!asRecord(data)) throw new Error('');
  return data;
});
export const GetDynamicConfigFx = config.fx;

export const $selectedUser = createStore<SelectedUser | null>({ name: 'Пользователь', id: null })
  .on(onChangeSelectedUser, (_, user) => user)
  .on(personalDataCleared, () => null);

export const $isEditableCards = createStore(false)
  .on(onChangeEditableCards, (_, on) => on)
  .reset(medcardCleared);

export const $selectedCards = createStore<number[]>([])
  .on(onChangeSelectedCards, (_, list) => list)
  .reset(medcardCleared);

export const $shouldReload = createStore(false)
  .on(onChangeShouldReload, (_, on) => on)
  .reset(medcardCleared);

/** 0 until the statistic has come: its readers take that as "not loaded yet". */
export const $cardsCount = createStore<CardsCountItem[] | 0>(0)
  .on(count.fresh, (_, list) => list)
  .on(onChangeCardsCount, (_, value) => value)
  .reset(medcardCleared);

export const $dynamicConfig = createStore<DynamicConfig | null>(null)
  .on(config.fresh, (_, value) => value)
  .reset(medcardCleared);

// every deletion changes a patient's count
sample({
  clock: [DeleteCardsFx.done, DeleteGroupFx.done, DeleteCardFromGroupFx.done],
  fn: () => undefined,
  target: GetCardsLengthFx,
});

const isSelectedUser = (v: unknown): v is SelectedUser | null =>
  v === null ||
  (!!v &&
    typeof v === 'object' &&
    typeof (v as SelectedUser).name === 'string' &&
    ((v as SelectedUser).id === null || Number.isInteger((v as SelectedUser).id)));

const isConfig = (v: unknown): v is DynamicConfig => asRecord(v) !== undefined;

export const restoreSelectedUserFx = persistStore($selectedUser, {
  key: 'dynamicSelectedUser',
  isValid: isSelectedUser,
});
export const restoreDynamicConfigFx = persistStore($dynamicConfig, {
  key: 'dynamicConfig',
  isValid: isConfig,
});

/** The short name of a person ("Иванова А.С."), or "Имя" when a part is missing. */
export function formatName(person: unknown): string {
  try {
    const { firstname, lastname, middlename } = (person ?? {}) as Record<string, unknown>;
    const parts = [firstname, lastname, middlename];
    if (!parts.every((p) => typeof p === 'string' && p !== '')) return 'Имя';
    return `${lastname as string} ${(firstname as string)[0]}.${(middlename as string)[0]}.`;
  } catch {
    return 'Имя';
  }
}

/** The child whose documents are shown, or null for the user's own. */
export function childIdOf(selected: SelectedUser | null, userId: unknown): number | null {
  const id = selected?.id;
  if (id === null || id === undefined) return null;
  return id === userId ? null : id;
}

/** The upload limit in bytes; 0 or no setting means 2 MB. */
const DEFAULT_UPLOAD_LIMIT = 2097152;
export const uploadLimitOf = (config: DynamicConfig | null): number => {
  const size = config?.max_file_upload_size;
  return typeof size === 'number' && Number.isFinite(size) && size > 0 ? size : DEFAULT_UPLOAD_LIMIT;
};
