import { createEffect, createEvent, createStore, sample } from 'effector';

import { isRecord } from '@/core/api/answerKinds';
import { personalDataCleared } from '@/entities/session';
import type { ApiResponse } from '@/core/api';
import { readJson, writeJson } from '@/core/platform/storage';
import { toast } from '@/ui/toast';
import {
  CreateFamilyMemberAPI,
  DeleteFamilyMemberApi,
  EditFamilyMemberAPI,
  GetFamilyMembersAPI,
} from '@/entities/family/api/familyApi';
import type { FamilyAnswer, FamilyMember, NewFamilyMember } from '@/entities/user/types';

const FAMILY_STORAGE_KEY = 'v1$familyMembers';

/** Succeeds with a whole family answer; a refusal fails with the server's message. */
function familyOf(answer: ApiResponse<FamilyAnswer>): FamilyAnswer {
  if (answer.success !== true) throw new Error(answer.message || 'Не удалось сохранить данные ребенка');
  if (!isRecord(answer.data)) throw new Error('Некорректный ответ сервера');
  return answer.data;
}

export const GetFamilyMembersFX = createEffect(async () => familyOf(await GetFamilyMembersAPI()));
export const CreateFamilyMembersFX = createEffect(async (child: NewFamilyMember) =>
  familyOf(await CreateFamilyMemberAPI(child)),
);
export const UpdateFamilyMembersFX = createEffect(async (child: FamilyMember) =>
  familyOf(await EditFamilyMemberAPI(child)),
);
export const DeleteFamilyMembersFX = createEffect(async (id: number) =>
  familyOf(await DeleteFamilyMemberApi(id)),
);

/** The last family answer: {slaves: {family}}; null until one arrives. */
export const $familyMembers = createStore<FamilyAnswer | null>(null);
$familyMembers
  .on(
    [GetFamilyMembersFX.doneData, CreateFamilyMembersFX.doneData, UpdateFamilyMembersFX.doneData],
    (state, data) => data ?? state,
  )
  .on(DeleteFamilyMembersFX.doneData, (state, data) => data ?? state)
  .reset(personalDataCleared);

/** The children of a family answer; none for a missing store or list. */
export const childrenOf = (family: FamilyAnswer | null | undefined): FamilyMember[] => {
  const list = family?.slaves?.family;
  return Array.isArray(list) ? list : [];
};

// the last failure of a change; a repeat of the same message is no new value, so no second toast
export const $updateChildError = createStore<string | null>(null)
  .on(
    [CreateFamilyMembersFX.failData, UpdateFamilyMembersFX.failData, DeleteFamilyMembersFX.failData],
    (_, error) => error.message,
  )
  .reset(personalDataCleared);

/** @public */
export const ShowError = createEffect((message: string | null) => {
  if (message) toast.show({ type: 'error', message });
});
sample({ clock: $updateChildError.updates, target: ShowError });

/**
 * A save of the child screens: a failure that repeats the last message leaves `$updateChildError` as it
 * was, so the screen says it itself, and a retry that fails again is not met with silence.
 */
export async function saveFamilyChange<T>(change: () => Promise<T>): Promise<T> {
  const before = $updateChildError.getState();
  try {
    return await change();
  } catch (e) {
    const message = e instanceof Error ? e.message : '';
    if (message && message === before) toast.show({ type: 'error', message });
    throw e;
  }
}

// Kept on the device so the last list is there at the next start before the reload answers.
const writeFamilyFx = createEffect((value: FamilyAnswer | null) => writeJson(FAMILY_STORAGE_KEY, value));
sample({ clock: $familyMembers.updates, target: writeFamilyFx });

/** Puts the stored list of children back from the device; run once at start. */
export const restoreFamilyMembersFx = createEffect(() => readJson(FAMILY_STORAGE_KEY));
const familyRestored = createEvent<FamilyAnswer>();
// an answer that came in while the stored list was being read is newer than the stored one
const $changedSinceStart = createStore(false).on($familyMembers.updates, () => true);
sample({
  clock: restoreFamilyMembersFx.doneData,
  source: $changedSinceStart,
  filter: (changed, stored) => !changed && isRecord(stored),
  fn: (_, stored) => stored as FamilyAnswer,
  target: familyRestored,
});
$familyMembers.on(familyRestored, (_, value) => value);
