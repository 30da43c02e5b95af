/*
 * Keeps the branch list and the selected branch in step with the chosen settlement. Picking a
 * branch only stores its id; a change of the id, either list or the settlement then runs the rules
 * after a delay, and their result is written to both the record and the id. A reordered settlement
 * list follows from the selection, and the restorers at the end bring back stored values.
 */
import { attach, createEffect, createEvent, createStore, merge, sample } from 'effector';

import { GetBranchesApi } from '@/entities/catalog/api/catalogApi';
import { createApiState } from '@/entities/catalog/model/createApiState';
import { persistStore } from '@/core/store/persistStore';
import { hasId, isIdOrNull } from '@/entities/catalog/model/persistStore';
import { createScheduleForBranches } from '@/entities/catalog/model/schedule';
import {
  $branchesBySettlement,
  $selectedSettlement,
  reloadWhenMissing,
  withSelectedFirst,
} from '@/entities/catalog/model/settlements';
import type { Branch, Settlement, SettlementBranch } from '@/entities/catalog/types';
import { debounced } from '@/core/platform/debounced';

/** The branch whose prices the catalogue shows while none is selected. */
export const DEFAULT_BRANCH_ID = 1;

export const SelectBranch = createEvent<number>();
export const onResetSelectedBranch = createEvent<void>();

type BranchRulesInput = {
  selectedBranchId: number | null;
  branches: Branch[] | null;
  branchesBySettlement: SettlementBranch[] | null;
  upd: Settlement | null;
};
/** @public */
export const UpdateSelectedBranchDebounce = createEvent<BranchRulesInput>();

export const $branches = createStore<Branch[] | null>(null);
/**
 * Only the id changes at once. The matching record in `$selectedBranch` follows when the rules
 * have run.
 */
export const $selectedBranchId = createStore<number | null>(null).on(SelectBranch, (_, id) => id);
export const $selectedBranch = createStore<Branch | null>(null).on(onResetSelectedBranch, () => null);
export const $branchesBySettlementSorted = createStore<SettlementBranch[] | null>(null);

export const GetBranchesFx = createEffect(async (): Promise<Branch[]> => {
  const body = await GetBranchesApi();
  if (body.success !== true) throw new Error(body.message || 'Не удалось загрузить пункты забора');
  // One record without an id refuses the whole list, since later lookups go by id.
  if (!Array.isArray(body.data) || !body.data.every(hasId)) {
    throw new Error('Не удалось загрузить пункты забора');
  }
  return createScheduleForBranches(body.data);
});
// Runs on success only, so a failed reload keeps the list already held.
$branches.on(GetBranchesFx.doneData, (current, list) => (Array.isArray(list) ? list : current));

reloadWhenMissing($branches, GetBranchesFx);

const branchesApiState = createApiState(GetBranchesFx);
/** @public */
export const $getBranchesLoading = branchesApiState.$loading;
export const $getBranchesError = branchesApiState.$error;

/** The branch rules; `undefined` means the run has no result. */
function pickBranch(
  { selectedBranchId: id, branches }: BranchRulesInput,
  bySettlement: SettlementBranch[] | null,
): Branch | null | undefined {
  const list = branches ?? [];
  if (!bySettlement) return list.find((b) => b.id === DEFAULT_BRANCH_ID);
  // With no id, the settlement's first branch is taken. An empty settlement throws, so the effect
  // fails and neither the record nor the id changes.
  if (!id) {
    if (bySettlement.length === 0) throw new Error('В населённом пункте нет пунктов забора');
    return list.find((b) => b.id === bySettlement[0].id);
  }
  // A branch outside the settlement gives null, which clears the selection. The cleared id starts
  // another run, which picks the settlement's first branch: id 9 with branches 5 and 7 becomes
  // null, then 5.
  if (!bySettlement.some((b) => b.id === id)) return null;
  return list.find((b) => b.id === id) ?? null;
}

/**
 * The settlement's list is read when the effect starts, after the delay, while the id and the full
 * list come from the event that asked for the run.
 */
export const UpdateSelectedBranchFx = attach({
  source: $branchesBySettlement,
  effect: (bySettlement, params: BranchRulesInput) => pickBranch(params, bySettlement),
});

sample({
  clock: merge([
    $selectedBranchId.updates,
    $branches.updates,
    $branchesBySettlement.updates,
    $selectedSettlement.updates,
  ]),
  source: {
    selectedBranchId: $selectedBranchId,
    branches: $branches,
    branchesBySettlement: $branchesBySettlement,
    upd: $selectedSettlement,
  },
  // Until both lists are there, a restored id can't be judged and would be cleared for lack of a
  // match.
  filter: ({ branches, branchesBySettlement }) => branches !== null && branchesBySettlement !== null,
  target: UpdateSelectedBranchDebounce,
});
sample({ clock: debounced(UpdateSelectedBranchDebounce, 300), target: UpdateSelectedBranchFx });

// Null clears the record; undefined keeps the current one.
$selectedBranch.on(UpdateSelectedBranchFx.doneData, (current, result) =>
  result === undefined ? current : result,
);
// Writing the id triggers the rules again. The chain ends because the next run finds the same
// branch, and a store given an equal value sends no update.
$selectedBranchId.on(UpdateSelectedBranchFx.doneData, (_, result) => result?.id ?? null);

/** @public */
export const TopItemBranchesSelected = attach({
  source: { list: $branchesBySettlement, id: $selectedBranchId },
  effect: ({ list, id }) => {
    if (!list) throw new Error('Список пунктов забора не загружен');
    return withSelectedFirst(list, id);
  },
});
// Reordering waits for the record rather than the id, so a newly picked branch moves up only after
// the rules accept it.
sample({
  clock: merge([$branchesBySettlement.updates, $selectedBranch.updates]),
  target: TopItemBranchesSelected,
});
$branchesBySettlementSorted.on(TopItemBranchesSelected.doneData, (_, list) => list);

/**
 * An empty list passes, as `every` is true for it; null does not.
 */
const isBranchList = (v: unknown): v is Branch[] => Array.isArray(v) && v.every(hasId);
const isBranchOrNull = (v: unknown): v is Branch | null => v === null || hasId(v);

/**
 * Each key names a stored entry, so renaming one leaves the value saved under the old name unread.
 * The third has no dollar sign.
 */
export const branchRestorers = [
  persistStore($branches, { key: '$branches', isValid: isBranchList }),
  persistStore($selectedBranchId, { key: '$selectedBranchId', isValid: isIdOrNull }),
  persistStore($selectedBranch, { key: 'selectedBranch', isValid: isBranchOrNull }),
];
