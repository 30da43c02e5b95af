import {
  attach,
  createEffect,
  createEvent,
  createStore,
  merge,
  sample,
  type Effect,
  type Store,
} from 'effector';

import { isRecord } from '@/core/api/answerKinds';
import { store as appState } from '@/core/store/store';
import { GetAllSettlementsApi, GetSettlementByIdApi } from '@/entities/catalog/api/catalogApi';
import { persistStore } from '@/core/store/persistStore';
import { hasId, isIdOrNull } from '@/entities/catalog/model/persistStore';
import type { Settlement, SettlementBranch } from '@/entities/catalog/types';
import { debounced } from '@/core/platform/debounced';

/** The settlement chosen for a patient who has not chosen one. */
const DEFAULT_SETTLEMENT_ID: number = 16;

const SETTLEMENT_ERROR = 'Ошибка при обновлении пункта забора';

export const setSelectedSettlementId = createEvent<number | null>();
/** Only the settings reset writes the record directly, with null. */
export const setSelectedSettlement = createEvent<Settlement | null>();
/** @public */
export const UpdateSelectedSettlementDebounce = createEvent<void>();

export const $settlements = createStore<Settlement[] | null>(null);
export const $selectedSettlementId = createStore<number | null>(null).on(
  setSelectedSettlementId,
  (_, id) => id,
);
export const $selectedSettlement = createStore<Settlement | null>(null).on(
  setSelectedSettlement,
  (_, s) => s,
);
export const $branchesBySettlement = createStore<SettlementBranch[] | null>(null);
export const $allSettlementsSorted = createStore<Settlement[] | null>(null);

/** The list replaces the stored one only when the server reports success. */
export const GetAllSettlementFx = createEffect(async () => {
  const body = await GetAllSettlementsApi();
  if (body.success !== true) throw new Error(body.message || SETTLEMENT_ERROR);
  if (!('data' in body)) return undefined;
  if (body.data !== null && !Array.isArray(body.data)) throw new Error(SETTLEMENT_ERROR);
  return body.data;
});
// an answer without a list leaves the stored one
$settlements.on(GetAllSettlementFx.doneData, (current, list) => (list === undefined ? current : list));

const holds = (list: Settlement[] | null, id: number | null) =>
  Array.isArray(list) ? list.find((s) => s.id === id) : undefined;

/**
 * Picks the default settlement at once when the patient has none.
 * @public
 */
export const handleSetAutoCity = attach({
  source: $selectedSettlementId,
  effect: (selectedId, list: Settlement[] | null) =>
    selectedId === null && holds(list, DEFAULT_SETTLEMENT_ID) ? DEFAULT_SETTLEMENT_ID : null,
});
sample({ clock: $settlements.updates, target: handleSetAutoCity });
sample({
  clock: handleSetAutoCity.doneData,
  filter: (id): id is number => id !== null,
  target: setSelectedSettlementId,
});

type SettlementRun = { settlement?: Settlement; setId?: number };

export const UpdateSelectedSettlement = attach({
  source: { list: $settlements, id: $selectedSettlementId },
  effect: ({ list, id }): SettlementRun => {
    const fallback = holds(list, DEFAULT_SETTLEMENT_ID);
    if ((id === null || id === undefined) && fallback) {
      return { settlement: fallback, setId: DEFAULT_SETTLEMENT_ID };
    }
    if (!Array.isArray(list) || typeof id !== 'number' || !Number.isInteger(id)) {
      throw new Error(SETTLEMENT_ERROR);
    }
    const found = holds(list, id);
    if (found) return { settlement: found };
    return fallback ? { settlement: fallback, setId: DEFAULT_SETTLEMENT_ID } : {};
  },
});

sample({
  clock: merge([$settlements.updates, $selectedSettlementId.updates]),
  target: UpdateSelectedSettlementDebounce,
});
sample({ clock: debounced(UpdateSelectedSettlementDebounce, 300), target: UpdateSelectedSettlement });
sample({
  clock: UpdateSelectedSettlement.doneData,
  filter: (run) => run.setId !== undefined,
  fn: (run) => run.setId as number,
  target: setSelectedSettlementId,
});
$selectedSettlement.on(UpdateSelectedSettlement.doneData, (current, run) => run.settlement ?? current);

/** The settlement record with its pickup points; a failure answer keeps what is shown. */
export const GetSettlementByIdFx = createEffect(
  async ({ id }: { id: number; settlement: Settlement | null }): Promise<Settlement> => {
    const body = await GetSettlementByIdApi({ id });
    if (body.success !== true || !isRecord(body.data)) throw new Error(body.message || SETTLEMENT_ERROR);
    return body.data;
  },
);

const hasSession = () => !!appState.getState().authorize.token;

sample({
  clock: merge([$selectedSettlementId.updates, $selectedSettlement.updates]),
  source: { id: $selectedSettlementId, settlement: $selectedSettlement },
  filter: ({ id }) => id !== null && hasSession(),
  fn: ({ id, settlement }) => ({ id: id as number, settlement }),
  target: GetSettlementByIdFx,
});
// an answer for a settlement the patient has already left is dropped
sample({
  clock: GetSettlementByIdFx.done,
  source: $selectedSettlementId,
  filter: (id, { params, result }) => params.id === id && Array.isArray(result.branches),
  fn: (_, { result }) => result.branches as SettlementBranch[],
  target: $branchesBySettlement,
});

/** Opening a place picker loads again what a failed load left missing, instead of waiting for a restart. */
export const reloadMissingPlaces = createEvent<void>();

/** On `reloadMissingPlaces`, runs the load of a list that is missing, unless a load of it already runs. */
export function reloadWhenMissing<D>(list: Store<unknown>, load: Effect<void, D, Error>) {
  sample({
    clock: reloadMissingPlaces,
    source: { list, pending: load.pending },
    filter: ({ list, pending }) => list === null && !pending,
    fn: () => undefined,
    target: load,
  });
}
reloadWhenMissing($settlements, GetAllSettlementFx);
sample({
  clock: reloadMissingPlaces,
  source: {
    id: $selectedSettlementId,
    settlement: $selectedSettlement,
    branches: $branchesBySettlement,
    pending: GetSettlementByIdFx.pending,
  },
  filter: ({ id, branches, pending }) => id !== null && branches === null && !pending && hasSession(),
  fn: ({ id, settlement }) => ({ id: id as number, settlement }),
  target: GetSettlementByIdFx,
});

/** Copy of a list with the element of the given id first, the rest in their order. */
export function withSelectedFirst<T extends { id: number }>(list: T[], id: number | null): T[] {
  const index = list.findIndex((x) => x.id === id);
  if (index <= 0) return list.slice();
  return [list[index], ...list.slice(0, index), ...list.slice(index + 1)];
}

/** @public */
export const TopItemSettlementsSelected = attach({
  source: { list: $settlements, id: $selectedSettlementId },
  effect: ({ list, id }) => (Array.isArray(list) ? withSelectedFirst(list, id) : []),
});
sample({
  clock: merge([$settlements.updates, $selectedSettlementId.updates]),
  target: TopItemSettlementsSelected,
});
$allSettlementsSorted.on(TopItemSettlementsSelected.doneData, (_, list) => list);

const isSettlementList = (v: unknown): v is Settlement[] =>
  Array.isArray(v) && v.every((s) => hasId(s) && typeof (s as { name?: unknown }).name === 'string');

export const settlementRestorers = [
  persistStore($settlements, { key: '$settlements', keyPrefix: 'v1', isValid: isSettlementList }),
  persistStore($selectedSettlementId, { key: 'selectedSettlementId', isValid: isIdOrNull }),
];
